// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { cruise, type ICruiseResult, type IForbiddenRuleType } from 'dependency-cruiser';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * The config is a CommonJS file, which this ES module loads through a require of its own, so the
 * tests run against the project's real rules.
 */
const config = createRequire(import.meta.url)('../.dependency-cruiser.cjs') as {
  forbidden: IForbiddenRuleType[];
  options: Record<string, unknown>;
};

/** [importing module, imported module, the rules the import breaks]. */
const EDGES: [string, string, string[]][] = [
  ['src/shell/loading/start.ts', 'src/kiosk/grid.ts', ['uphill-from-subsystem-3']],
  ['src/shell/navigation/links.ts', 'src/web/outcome.ts', ['uphill-from-subsystem-3']],
  ['src/shell/loading/sequence.ts', 'src/edition/pictures.ts', ['uphill-from-subsystem-3']],
  [
    'src/shell/loading/start.ts',
    'src/app/navigation/stack.ts',
    ['app-imported-outside-entry', 'uphill-from-subsystem-3'],
  ],
  ['src/kiosk/reach.ts', 'src/app/root.ts', ['app-imported-outside-entry', 'uphill-from-subsystem-6']],
  ['src/shell/loading/start.ts', 'src/session/user.ts', []],
  ['src/session/deleteAccount.ts', 'src/web/webviewCookie.ts', ['uphill-from-session']],
  [
    'src/session/deleteAccount.ts',
    'src/club/client.ts',
    ['uphill-from-session-outside-api-index-offers-club'],
  ],
  ['src/session/api.ts', 'src/club/client.ts', []],
  ['src/club/client.ts', 'src/session/serviceRequest.ts', []],
  // Within a subsystem, a folder imports only the folders below it.
  ['src/model/spinnerConfig.ts', 'src/theme/colors.ts', ['within-subsystem-from-model']],
  ['src/model/buildSettings.ts', 'src/common/settledOnce.ts', ['within-subsystem-from-model']],
  ['src/theme/deviceSizes.ts', 'src/model/deviceInfo.ts', []],
  ['src/common/listeners.ts', 'src/model/events.ts', []],
  ['src/session/userScreen.ts', 'src/shell/navigationRef.ts', ['within-subsystem-from-session']],
  ['src/notifications/target.ts', 'src/shell/navigationRef.ts', ['within-subsystem-from-notifications']],
  ['src/shell/loading/start.ts', 'src/notifications/setup.ts', []],
  ['src/club/client.ts', 'src/web/webviewCookie.ts', ['within-subsystem-from-club']],
  ['src/web/outcome.ts', 'src/club/ruvialUtils.ts', []],
  ['src/kiosk/reach.ts', 'src/menu/options.ts', ['within-subsystem-from-kiosk']],
  ['src/extra/piece.ts', 'src/model/events.ts', ['folder-outside-layers']],
  // scripts/ and test/ share harness/; scripts/ keeps out of test/ and of the running app.
  ['scripts/bench.ts', 'harness/launchChromium.ts', []],
  ['test/e2e/browser.ts', 'harness/launchChromium.ts', []],
  ['scripts/bench.ts', 'test/e2e/browser.ts', ['scripts-import-tests', 'test-helpers-outside-tests']],
  ['src/shell/loading/start.ts', 'harness/deviceStore.ts', ['harness-outside-tests-and-scripts']],
  ['scripts/bench/target.ts', 'src/storage/userRecord.ts', []],
  ['scripts/bench/target.ts', 'src/platform/node/loopbackRequest.ts', []],
  ['scripts/bench/target.ts', 'src/session/user.ts', ['scripts-reach-into-app']],
  ['scripts/bench/target.ts', 'src/platform/web/install.ts', ['scripts-reach-into-app']],
  ['src/app/root.ts', 'src/kiosk/grid.ts', []],
  ['src/app/root.ts', 'src/shell/loading/start.ts', []],
  ['src/index.web.ts', 'src/app/root.ts', []],
  ['src/shell/loading/start.ts', 'src/platform/storage/keyValue.ts', []],
  [
    'src/shell/loading/start.ts',
    'src/platform/web/keyValue.ts',
    ['platform-implementation-outside-platform'],
  ],
  ['src/platform/web/keyValue.ts', 'src/platform/storage/keyValue.ts', []],
  ['src/platform/storage/keyValue.ts', 'src/session/user.ts', ['platform-imports-app']],
  ['src/index.web.ts', 'src/platform/web/install.ts', []],
  ['src/index.web.ts', 'src/platform/memory/keyValue.ts', ['entry-imports-platform-implementation']],
];

/**
 * Both are filled once in beforeAll and only read by the tests: one cruise over all the edges
 * serves every case.
 */
let dir: string;
let result: ICruiseResult;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'import-rules-'));
  // Groups the edges by importer, because a module such as src/shell/loading/start.ts stands in
  // several of them and its file is written once, with all its imports.
  const imports = new Map<string, string[]>();
  for (const [from, to] of EDGES) {
    imports.set(from, [...(imports.get(from) ?? []), to]);
    // A module that is only imported needs a file too, or the import would not resolve. If it
    // turns up later as an importer, its empty list is extended.
    if (!imports.has(to)) imports.set(to, []);
  }
  for (const [file, targets] of imports) {
    const path = join(dir, file);
    mkdirSync(dirname(path), { recursive: true });
    // From src/index.web.ts to src/app/root.ts the relative path is "app/root.ts", which becomes
    // "./app/root": without the leading "./" it would be read as a package name. Paths that
    // already start with ".." keep their start.
    const lines = targets.map(
      (to) =>
        `import '${relative(dirname(file), to)
          .replace(/^(?!\.)/, './')
          .replace(/\.ts$/, '')}';`,
    );
    // The closing export keeps a file without imports a module.
    writeFileSync(path, [...lines, 'export {};'].join('\n'));
  }
  // The temporary folder holds only the modules of the edges and no TypeScript project file, so
  // that one setting is dropped; the other options apply as configured.
  const { tsConfig: _project, ...options } = config.options;
  // The first folder of each path, without repeats: src, scripts, harness and test. They are
  // looked up under baseDir, so module names in the result read exactly as in EDGES.
  const roots = [...new Set(EDGES.flatMap(([from, to]) => [from, to]).map((file) => file.split('/')[0]))];
  const output = await cruise(roots, {
    ...options,
    baseDir: dir,
    validate: true,
    ruleSet: { forbidden: config.forbidden },
  });
  // With no output type asked for, the cruiser gives its result as an object and not as text,
  // hence the cast.
  result = output.output as ICruiseResult;
}, 60_000);

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('the import rules', () => {
  // An empty rule list states that the import is allowed. The comparison is exact, so a rule
  // broken in addition to the expected ones fails the case as well.
  it.each(EDGES)('%s → %s breaks %j', (from, to, rules) => {
    // The names are sorted before comparing, so an edge that breaks several rules must list them
    // alphabetically in EDGES, as "app-imported-outside-entry" before "uphill-from-subsystem-3".
    const broken = result.summary.violations
      .filter((v) => v.from === from && v.to === to)
      .map((v) => v.rule.name)
      .sort();
    expect(broken).toEqual(rules);
  });

  // An import that did not resolve would not be reported under its expected target path, and the
  // edges with an empty rule list would then pass without having been checked.
  it('resolves every import of the fixture (an unresolved one would escape the rules above)', () => {
    const resolved = result.modules.flatMap((m) => m.dependencies.map((d) => `${m.source} → ${d.resolved}`));
    expect(resolved.sort()).toEqual(EDGES.map(([from, to]) => `${from} → ${to}`).sort());
  });
});
