import type { Linter } from 'eslint';

/** The rules that refuse a cast of outside data, for their test. */
export declare const uncheckedReadRules: Linter.RulesRecord;
declare const config: Linter.Config[];
export default config;
