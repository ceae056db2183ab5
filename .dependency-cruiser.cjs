/**
 * Import rules of the app (run by `npm run lint`, hence by `npm test`).
 *
 * The folders of src/ form six stacked subsystems with the composition root on top; a module may import
 * from its own folder, from the folders listed before its own in its subsystem, from lower subsystems
 * and from src/platform, which sits below them all. Within a subsystem the folders are listed from the
 * bottom up, so that no two folders import each other; a folder missing from the list fails:
 *
 *   7  app (the composition root: navigators, root, screens' registration, facades; only the entry imports it)
 *   6  rating < kiosk < menu
 *   5  edition
 *   4  club < web
 *   3  native < session < notifications < shell
 *   2  icons < components
 *   1  assets < model < theme < common < storage
 *   -  platform (the phone's facilities; imports no app folder)
 *
 * A lower folder that needs a piece of a higher one is handed it by src/app (as the shell is, through
 * src/shell/shellProvisions.ts). The few places where a folder still reaches up are listed in
 * `EXCEPTIONS`, each with its reason; anything else uphill fails. Besides the layers: src/ never
 * imports sim/; only src/platform itself (and sim/, test/) picks a platform implementation (web,
 * memory, node); the in-memory phone and test/ helpers are for tests; src/ uses no development-only
 * package outside tests; scripts/ imports neither test/ nor the running app (helpers both need live
 * in harness/, which only they import); and there are no import cycles (type-only imports are erased,
 * so they cannot form one).
 *
 * A violation prints as "error <rule>: <importing file> → <imported file>"; the rule's comment says
 * what to do instead
 * (`npx depcruise src sim scripts harness --config .dependency-cruiser.cjs --output-type err-long`).
 */

/** The subsystems from the bottom up, each with its folders from the bottom up. */
const LAYERS = [
  ['assets', 'model', 'theme', 'common', 'storage'],
  ['icons', 'components'],
  ['native', 'session', 'notifications', 'shell'],
  ['club', 'web'],
  ['edition'],
  ['rating', 'kiosk', 'menu'],
  ['app'],
];
const ENTRY = '^src/index\\.web\\.ts$';

/** Path pattern of the given src/ folders. */
const folders = (names) => `^src/(${names.join('|')})/`;
/** Path pattern of every folder of the subsystems above the given one (1-based). */
const above = (level) => folders(LAYERS.slice(level).flat());

const TESTS = '\\.test\\.tsx?$';
const TEST_HELPERS = ['^test/', '^src/platform/testing/'];
const PLATFORM_IMPLEMENTATIONS = '^src/platform/(web|memory|node)/';

/**
 * The places where a folder reaches up into a higher subsystem, each with its reason. `from` is one whole
 * folder unless `only` narrows it to some of its modules; two narrowed entries of one folder must not share
 * targets. Within a subsystem the order has no exceptions.
 */
const EXCEPTIONS = [
  {
    name: 'api-index-offers-club',
    from: folders(['session']),
    only: '^src/session/(.*/|)([Aa]pi[^/]*/index|[Aa]pi[Ii]ndex|[Aa]pis?)\\.tsx?$',
    to: folders(['club']),
    reason: "the API index offers the club's participation client as apiRuvial",
  },
];

const wholeFolder = (folder) => EXCEPTIONS.filter((e) => e.from === folder && !e.only);
const narrowed = (folder) => EXCEPTIONS.filter((e) => e.from === folder && e.only);
const describe = (list) => list.map((e) => e.reason).join('; ');
const hasExceptions = (name) => EXCEPTIONS.some((e) => e.from === folders([name]));

/** One rule per subsystem that forbids reaching above it; folders with exceptions get their own rules. */
const layerRule = (names, index) => ({
  name: `uphill-from-subsystem-${index + 1}`,
  severity: 'error',
  comment:
    `src/${names.join(', src/')} (subsystem ${index + 1}) may import only its own or lower subsystems and ` +
    'src/platform. Move the shared piece down, or have src/app hand it in.',
  from: { path: folders(names) },
  to: { path: above(index + 1) },
});

/** The rules of one folder with exceptions, so that it gets exactly the exceptions listed for it. */
const exceptionRules = (name, index) => {
  const folder = folders([name]);
  const open = wholeFolder(folder);
  const rules = [
    {
      name: `uphill-from-${name}`,
      severity: 'error',
      comment:
        `src/${name} may import from the subsystems above ${index + 1} only where EXCEPTIONS allows it ` +
        `(${describe([...open, ...narrowed(folder)])}).`,
      from: { path: folder },
      to: { path: above(index + 1), pathNot: [...open, ...narrowed(folder)].map((e) => e.to) },
    },
  ];
  for (const e of narrowed(folder)) {
    rules.push({
      name: `uphill-from-${name}-outside-${e.name}`,
      severity: 'error',
      comment: `Only ${e.only} may import ${e.to}: ${e.reason}.`,
      from: { path: folder, pathNot: e.only },
      to: { path: e.to, pathNot: open.map((o) => o.to) },
    });
  }
  return rules;
};

/** One rule per folder that forbids the folders listed after it in its own subsystem. */
const sidewaysRules = LAYERS.flatMap((names, index) =>
  names.slice(0, -1).map((name, place) => {
    const higher = names.slice(place + 1);
    return {
      name: `within-subsystem-from-${name}`,
      severity: 'error',
      comment:
        `Within subsystem ${index + 1}, src/${name} sits below src/${higher.join(', src/')}: it may not import ` +
        'them, so that no two folders import each other. Move the shared piece down.',
      from: { path: folders([name]) },
      to: { path: folders(higher) },
    };
  }),
);

// The top subsystem (src/app) has nothing above it.
const uphillRules = LAYERS.slice(0, -1).flatMap((names, index) => {
  const plain = names.filter((name) => !hasExceptions(name));
  return [
    ...(plain.length ? [layerRule(plain, index)] : []),
    ...names.filter(hasExceptions).flatMap((name) => exceptionRules(name, index)),
  ];
});

module.exports = {
  forbidden: [
    ...uphillRules,
    ...sidewaysRules,
    {
      name: 'folder-outside-layers',
      severity: 'error',
      comment: 'Every folder of src/ has its place in LAYERS (or is src/platform); place a new folder there.',
      from: { path: '^src/[^/]+/', pathNot: [folders(LAYERS.flat()), '^src/platform/'] },
      to: {},
    },
    {
      name: 'app-imported-outside-entry',
      severity: 'error',
      comment:
        'src/app is the composition root: only the browser entry imports it. A piece that other folders ' +
        'need belongs in the lowest folder that uses it, or is handed in by src/app.',
      from: { path: '^src/', pathNot: ['^src/app/', ENTRY] },
      to: { path: '^src/app/' },
    },
    {
      name: 'platform-imports-app',
      severity: 'error',
      comment: 'src/platform sits below every app folder; give it what it needs through its interfaces.',
      from: { path: '^src/platform/' },
      to: { path: '^src/', pathNot: '^src/platform/' },
    },
    {
      name: 'platform-implementation-outside-platform',
      severity: 'error',
      comment:
        'Import the facility (src/platform/<concern>/<facility>.ts), never its web, memory or node ' +
        'implementation. Only the browser entry src/index.web.ts installs the web phone.',
      from: { path: '^src/', pathNot: ['^src/platform/', ENTRY] },
      to: { path: PLATFORM_IMPLEMENTATIONS },
    },
    {
      name: 'entry-imports-platform-implementation',
      severity: 'error',
      comment:
        'The browser entry may install the web phone (src/platform/web/install) and nothing else of it.',
      from: { path: ENTRY },
      to: { path: PLATFORM_IMPLEMENTATIONS, pathNot: '^src/platform/web/install\\.ts$' },
    },
    {
      name: 'test-helpers-outside-tests',
      severity: 'error',
      comment:
        'The in-memory phone (src/platform/testing) and test/ helpers are for *.test.ts(x) files only.',
      from: { pathNot: [TESTS, ...TEST_HELPERS] },
      to: { path: TEST_HELPERS },
    },
    {
      name: 'scripts-import-tests',
      severity: 'error',
      comment:
        'scripts/ never imports test/: a helper that both need (launching Chromium, storing on the device) ' +
        'lives in harness/.',
      from: { path: '^scripts/' },
      to: { path: '^test/' },
    },
    {
      name: 'harness-outside-tests-and-scripts',
      severity: 'error',
      comment:
        'harness/ drives the built app from outside (Chromium, the device bridge): for test/ and scripts/ only.',
      from: { pathNot: ['^test/', '^scripts/', '^harness/'] },
      to: { path: '^harness/' },
    },
    {
      name: 'scripts-reach-into-app',
      severity: 'error',
      comment:
        'scripts/ drive and measure the built app from outside; of src/ they may use the data and drawings of ' +
        'subsystems 1 and 2 and the node side of src/platform, not the running app above them.',
      from: { path: '^scripts/' },
      to: { path: [above(2), PLATFORM_IMPLEMENTATIONS], pathNot: '^src/platform/node/' },
    },
    {
      name: 'src-imports-sim',
      severity: 'error',
      comment:
        'The app never depends on the simulator; sim/ may import src/platform, not the other way round.',
      from: { path: '^src/' },
      to: { path: '^sim/' },
    },
    {
      name: 'dev-dependency-in-app',
      severity: 'error',
      comment:
        'A devDependency is not part of the built app. react-native is exempt: it gives types only and the ' +
        'build aliases it to react-native-web.',
      from: { path: '^src/', pathNot: [TESTS, ...TEST_HELPERS] },
      to: { dependencyTypes: ['npm-dev'], pathNot: '(^|/)node_modules/react-native/' },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      comment: 'An import that cannot be resolved escapes every other rule; fix the path or the package.',
      from: {},
      to: { couldNotResolve: true },
    },
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'Import cycles break module start-up order; move the shared part into a module both can import.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Type-only imports count for the layers too.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      // The same order as the build: web forms first.
      extensions: [
        '.web.tsx',
        '.web.ts',
        '.web.jsx',
        '.web.mjs',
        '.web.js',
        '.tsx',
        '.ts',
        '.jsx',
        '.mjs',
        '.js',
        '.json',
      ],
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['module', 'main', 'types', 'typings'],
    },
    skipAnalysisNotInRules: true,
  },
};
