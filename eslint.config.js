/*
 * Builds the ESLint flat configuration, including a ban on casting outside data straight to a
 * type. Selector fragments for the reads and for the cast are joined into the no-restricted-syntax
 * entries of uncheckedReadRules, which is also exported on its own. The default export then
 * applies those rules to src/ and sim/ code, leaving out tests and testing helpers.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** Reads of outside data: a JSON text, an HTTP answer's JSON body, a stored value. */
const JSON_READ = "[callee.object.name='JSON'][callee.property.name='parse']";
/**
 * Matches by the function's name alone, so renaming jsonBody means changing this string too.
 */
const BODY_READ = "[callee.name='jsonBody']";
/**
 * Kept as bare source text to be placed inside the selectors' own slashes. The anchors make it
 * match whole names: getData and getUserData match, getDataSet does not.
 */
const STORAGE_READ = /^(get\w*Data|getItem)$/.source;
/**
 * The first form catches a plain call, getItem(key), the second a method call, store.getItem(key).
 */
const STORAGE_CALLEES = [`[callee.name=/${STORAGE_READ}/]`, `[callee.property.name=/${STORAGE_READ}/]`];
/** A cast to anything but unknown: what it casts was never checked. */
const CAST = "TSAsExpression:not([typeAnnotation.type='TSUnknownKeyword'])";
const UNCHECKED = 'Read it as unknown and check it with the guards (src/model/guards.ts, sim/guards.ts).';

/** Outside data is read through the guards, never cast to the type it ought to have. */
export const uncheckedReadRules = {
  'no-restricted-syntax': [
    'error',
    ...[JSON_READ, BODY_READ].map((read) => ({
      selector: `${CAST} > CallExpression.expression${read}`,
      message: `A parsed JSON value is cast to a type. ${UNCHECKED}`,
    })),
    ...STORAGE_CALLEES.flatMap((read) => [
      {
        selector: `${CAST} > AwaitExpression.expression > CallExpression.argument${read}`,
        message: `A stored value is cast to a type. ${UNCHECKED}`,
      },
      {
        selector: `${CAST} > CallExpression.expression${read}`,
        message: `A storage read is cast to a type. ${UNCHECKED}`,
      },
    ]),
  ],
};

/**
 * Order matters: where several entries match a file, the later one wins, so no-console is off in
 * sim/ only because that entry follows the general one.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', '.device-state/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'react-hooks/refs': 'error',
      'react-hooks/immutability': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'sim/**/*.ts'],
    ignores: ['**/*.test.{ts,tsx}', 'src/platform/testing/**', 'sim/**/testing.ts'],
    rules: uncheckedReadRules,
  },
  {
    files: ['sim/**/*.ts', 'test/e2e/**/*.ts', 'scripts/**/*.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: globals.node },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
