/*
 * Tabulates which combinations of status, first bytes and required start let a download be kept.
 */
import { describe, expect, it } from 'vitest';
import { keepDownload } from './files';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('the keep rule of a download', () => {
  // Only 200 passes, so 203 and 206 fail despite a matching start; an empty head fails even with
  // no start required.
  it.each([
    ['a 200 PDF', 200, '%PDF-1.7', '%PDF', true],
    ['a 200 body of any kind when no start is asked for', 200, '<html>', undefined, true],
    ['a 206 PDF (part of a file)', 206, '%PDF-1.7', '%PDF', false],
    ['a 203 PDF', 203, '%PDF-1.7', '%PDF', false],
    ['a 200 body that is no PDF', 200, '<html>', '%PDF', false],
    ['a 200 empty body', 200, '', undefined, false],
  ])('%s: kept %s', (_case, status, head, mustStartWith, kept) => {
    expect(keepDownload(status, bytes(head), mustStartWith)).toBe(kept);
  });
});
