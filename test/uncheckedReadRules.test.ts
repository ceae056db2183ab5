// @vitest-environment node
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { uncheckedReadRules } from '../eslint.config.js';

const linter = new Linter({ configType: 'flat' });
/**
 * The TypeScript parser is needed because the samples contain `as` casts and type annotations,
 * which ESLint's default parser rejects.
 */
const config = [
  {
    files: ['**/*.ts'],
    languageOptions: { parser: tseslint.parser },
    rules: uncheckedReadRules,
  },
];
/**
 * The async wrapper lets a sample use `await`. Names like `text` or `KEY` can stay undeclared,
 * since nothing is type-checked or run. The made-up path has to match the `files` pattern above
 * for the rules to apply.
 */
const findings = (line: string) =>
  linter.verify(`async function read() {\n  ${line}\n}\n`, config, 'src/fixture.ts').map((m) => m.message);

describe('reads of outside data', () => {
  it.each([
    ['a parsed text cast to a type', 'const a = JSON.parse(text) as Settings;'],
    ['an answer body cast to a type', 'const a = jsonBody(response) as { code?: number };'],
    ['a stored value cast to a type', 'const a = (await getObjectData(KEY)) as StoredUser;'],
    ['a stored value of a store object cast', 'const a = (await userStorage.getUserTokenData()) as string;'],
    ['a key-value read cast to a type', 'const a = (await keyValue.getItem(KEY)) as string;'],
    ['a storage read cast as a promise', 'const a = configStorage.getJsonData() as Promise<Config>;'],
  ])('refuse %s', (_case, line) => {
    // Exactly one message is expected, so a cast reported twice fails as well.
    expect(findings(line)).toEqual([expect.stringMatching(/cast to a type/)]);
  });

  it.each([
    ['a parsed text read as unknown', 'const a = JSON.parse(text) as unknown;'],
    ['a stored value read as unknown', 'const a: unknown = await getObjectData(KEY);'],
    ['a checked value cast after its check', 'const a = isRecord(value) ? (value as Settings) : undefined;'],
    ['a cast of something else', 'const a = (await loadSettings()) as Settings;'],
  ])('let %s pass', (_case, line) => {
    // A sample that does not parse fails here too, because the linter returns syntax errors as
    // messages.
    expect(findings(line)).toEqual([]);
  });
});
