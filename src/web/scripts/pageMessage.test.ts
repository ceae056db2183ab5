/*
 * Checks how a posted text becomes a name and a value, which page addresses are listened to, and
 * what the reporter scripts contain. The scripts are only read as text here, not run.
 */
import { describe, expect, it } from 'vitest';
import { memoryPhone } from '../../platform/testing/memoryPhone';
import { parsePageMessage, trustedPageMessage } from './pageMessage';
import {
  injectGetWebviewDomReady,
  injectGetWebviewScrollTopForRefresh,
  injectGetWeviewScrollTop,
} from './reporterScripts';

describe('page messages', () => {
  // With 'end_participation_promotion=true=extra' the split gives three parts and the third is
  // dropped. Without a "=" there is no second part, and the value falls back to the empty text.
  it.each([
    ['webview_height=1200', { name: 'webview_height', value: '1200' }],
    ['end_participation_promotion=true=extra', { name: 'end_participation_promotion', value: 'true' }],
    ['webview_domready', { name: 'webview_domready', value: '' }],
    ['=7', { name: '', value: '7' }],
  ])('reads %j by its first two "="', (data, message) => {
    expect(parsePageMessage(data)).toEqual(message);
  });

  it.each([
    ['http://www.orvela.localhost:9/a', { name: 'webview_height', value: '10' }],
    ['http://elsewhere.localhost:9/a', undefined],
    ['', undefined],
  ])('from a page at %j is heard as %j', (url, expected) => {
    expect(trustedPageMessage({ data: 'webview_height=10', url, title: '' })).toEqual(expected);
  });
});

describe('the reporter scripts', () => {
  it.each([
    ['androidPhone', true],
    ['iphone', false],
  ] as const)('on %s the refresh reporter is offered: %s', (kind, offered) => {
    // The builder looks at the device kind when it is called, so the phone has to be configured
    // first.
    memoryPhone().device.configure({ kind });
    const script = injectGetWebviewScrollTopForRefresh();
    expect(script.includes('scroll_top_for_refresh')).toBe(offered);
    expect(script.endsWith('true;')).toBe(true);
  });

  it.each([
    [injectGetWeviewScrollTop, 'scroll_top='],
    [injectGetWebviewDomReady, 'webview_domready='],
  ])('%o reports its message and ends in "true;"', (build, message) => {
    expect(build()).toContain(message);
    expect(build().endsWith('true;')).toBe(true);
  });
});
