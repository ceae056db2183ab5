/*
 * Checks how a product list becomes a reader's flags and dates, with the clock frozen at NOW so
 * that a date can fall exactly on the boundary. The table cases go through setFlags, which reduces
 * a record to the names of its set flags, so an unexpected flag fails a case just as a missing one
 * does. The later cases cover the date fields, the anonymous record and stored values that are not
 * records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { anonymousUserRecord, readUserRecord, userRecordFromProducts } from './userRecord';

const NOW = 1_800_000_000;
const YEAR = 365 * 24 * 3600;
const PAST = String(NOW - YEAR);
const AHEAD = String(NOW + YEAR);

/**
 * The filter keeps this order and toEqual compares lists in order, so the expected flags in the
 * table must follow it too.
 */
const FLAGS = ['isReg', 'isSus', 'isSuo', 'isSuq', 'isPrw', 'isMrf', 'isMrfW', 'isStk'] as const;
type Flag = (typeof FLAGS)[number];

/** The flags of a record that are set. */
const setFlags = (products: string) => FLAGS.filter((flag) => userRecordFromProducts(products)[flag]);

describe('user record from the product list', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // NOW counts seconds, as product dates do, while the fake clock takes milliseconds.
    vi.setSystemTime(NOW * 1000);
  });
  afterEach(() => vi.useRealTimers());

  // A date equal to NOW counts as not yet passed: `REG:${NOW}` leaves isReg off, while
  // `SUS:${NOW}` leaves isSus on. A missing date counts as passed, so the empty list still gives
  // isReg; isStk alone also needs an STK entry to be present.
  it.each<[string, string, Flag[]]>([
    ['a REG entry dated a year back', `REG:${PAST}`, ['isReg']],
    ['a REG entry dated a year ahead', `REG:${AHEAD}`, []],
    ['a REG entry dated now', `REG:${NOW}`, []],
    ['no REG entry', `SUS:${PAST}`, ['isReg']],
    ['a REG entry without a date', 'REG', ['isReg']],
    ['a SUS date ahead', `REG:${PAST}#SUS:${AHEAD}`, ['isReg', 'isSus']],
    ['a SUS date dated now', `REG:${PAST}#SUS:${NOW}`, ['isReg', 'isSus']],
    ['a SUS date back', `REG:${PAST}#SUS:${PAST}`, ['isReg']],
    ['a bare SUS entry', 'REG:1#SUS', ['isReg']],
    ['an empty SUS date', 'REG:1#SUS:', ['isReg']],
    ['two SUS entries, the first passed', `REG:1#SUS:${PAST}#SUS:${AHEAD}`, ['isReg']],
    [
      'SUO, SUQ, PRW, MRF and MRFW ahead',
      `SUO:${AHEAD}#SUQ:${AHEAD}#PRW:${AHEAD}#MRF:${AHEAD}#MRFW:${AHEAD}`,
      ['isReg', 'isSuo', 'isSuq', 'isPrw', 'isMrf', 'isMrfW'],
    ],
    ['an STK entry dated back', `REG:1#STK:${PAST}`, ['isReg', 'isStk']],
    ['an STK entry dated ahead', `REG:1#STK:${AHEAD}`, ['isReg']],
    ['an STK entry without a date', 'REG:1#STK', ['isReg', 'isStk']],
    ['codes that only look like products', `REGX:1#sus:${AHEAD}#XSUS:${AHEAD}#SUSX:${AHEAD}`, ['isReg']],
    ['the empty list', '', ['isReg']],
  ])('%s', (_label, products, flags) => {
    expect(setFlags(products)).toEqual(flags);
  });

  it('keeps the dates as texts, the empty text for a missing code, and no field for an undated entry', () => {
    const record = userRecordFromProducts(`REG:${PAST}#SUS#PRW:${AHEAD}`);
    expect(record).toMatchObject({
      isAnon: false,
      regExpiration: PAST,
      prwExpiration: AHEAD,
      suoExpiration: '',
    });
    expect(record.productsData).toBe(`REG:${PAST}#SUS#PRW:${AHEAD}`);
    // toMatchObject says nothing about surplus fields, and reading the field would give undefined
    // whether it is absent or set to undefined. Only `in` proves that the key was deleted.
    expect('susExpiration' in record).toBe(false);
    expect(JSON.parse(JSON.stringify(record))).not.toHaveProperty('susExpiration');
  });

  it('gives the anonymous reader every flag off, every date 0 and no products', () => {
    const record = anonymousUserRecord();
    expect(FLAGS.filter((flag) => record[flag])).toEqual([]);
    // The dates here are the number 0, not the empty text that a signed-in record holds for a
    // missing code.
    expect(record).toMatchObject({ isAnon: true, susExpiration: 0, regExpiration: 0, stkExpiration: 0 });
    expect(record.productsData).toBeNull();
  });
});

describe('reading a stored record', () => {
  // A list and null both have typeof "object", so a check on typeof alone would let them through
  // as records.
  it.each([
    ['the empty text', ''],
    ['a bare user id', '42'],
    ['a list', ['isReg']],
    ['null', null],
  ])('gives no fields for %s', (_label, stored) => {
    expect(readUserRecord(stored)).toEqual({});
  });
});
