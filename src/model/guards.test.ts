/*
 * Runs the readers of `guards` over one shared list of odd inputs and compares each full row of
 * results with a table. A row's name picks the function from the map, and results match inputs by
 * position alone.
 */
import { describe, expect, it } from 'vitest';
import {
  finiteNumber,
  isRecord,
  listOrEmpty,
  nonEmptyText,
  optionalText,
  recordsOf,
  textOrEmpty,
  textOrNumberAsText,
} from './guards';

const guards = {
  isRecord,
  optionalText,
  textOrEmpty,
  nonEmptyText,
  textOrNumberAsText,
  finiteNumber,
  listOrEmpty,
  recordsOf,
};

// What each reader makes of the same odd inputs: the columns are where their meanings part.
const inputs = ['abc', '', '12', 12, 0, Number.NaN, Infinity, null, undefined, [], [{ a: 1 }, 2], { a: 1 }];
const no = undefined;
/**
 * A row needs one result per entry of `inputs`, in the same order, so a new input means a new
 * column in every row. The number 12, fourth in the list, is absent for `optionalText`, '12' for
 * `textOrNumberAsText` and 12 for `finiteNumber`.
 */
const table: [keyof typeof guards, unknown[]][] = [
  ['isRecord', [false, false, false, false, false, false, false, false, false, false, false, true]],
  ['optionalText', ['abc', '', '12', no, no, no, no, no, no, no, no, no]],
  ['textOrEmpty', ['abc', '', '12', '', '', '', '', '', '', '', '', '']],
  ['nonEmptyText', ['abc', no, '12', no, no, no, no, no, no, no, no, no]],
  ['textOrNumberAsText', ['abc', '', '12', '12', '0', no, no, no, no, no, no, no]],
  ['finiteNumber', [no, no, no, 12, 0, no, no, no, no, no, no, no]],
  ['listOrEmpty', [[], [], [], [], [], [], [], [], [], [], [{ a: 1 }, 2], []]],
  ['recordsOf', [[], [], [], [], [], [], [], [], [], [], [{ a: 1 }], []]],
];

describe('guards', () => {
  it.each(table)('%s reads each odd input as it means to', (name, expected) => {
    expect(inputs.map((input) => guards[name](input))).toEqual(expected);
  });
});
