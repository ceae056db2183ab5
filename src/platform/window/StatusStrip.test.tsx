/*
 * Checks the strip's colours and visibility through its subscription to the shared status bar,
 * with settings placed either by a rendered StatusBar element or by a direct push.
 */
import { act, render, screen } from '@testing-library/react';
import { StatusBar } from './StatusBarComponent';
import { StatusStrip } from './StatusStrip';
import type { StatusBarEntry, StatusBarSettings } from './statusBar';
import { memoryPhone } from '../testing/memoryPhone';

/**
 * The strip's clock does not pad its hour, hence one or two digits; getByText throws when no strip
 * is drawn.
 */
const clockColour = () => getComputedStyle(screen.getByText(/^\d{1,2}:\d\d$/)).color;

describe('the status strip', () => {
  it.each<[string, StatusBarSettings, 'iphone' | 'androidPhone', string]>([
    [
      'light content',
      { barStyle: 'light-content', backgroundColor: '#000000' },
      'iphone',
      'rgb(255, 255, 255)',
    ],
    [
      'dark content',
      { barStyle: 'dark-content', backgroundColor: '#00000000' },
      'androidPhone',
      'rgb(0, 0, 0)',
    ],
    ['the default on iOS', {}, 'iphone', 'rgb(0, 0, 0)'],
    ['the default on Android', {}, 'androidPhone', 'rgb(255, 255, 255)'],
  ])('draws %s in the colour of the bar style', (_case, settings, kind, colour) => {
    // The device kind is set before rendering because contentColour reads it during render to
    // resolve the default style.
    memoryPhone().device.configure({ kind });
    render(
      <>
        <StatusStrip />
        <StatusBar {...settings} />
      </>,
    );
    expect(clockColour()).toBe(colour);
  });

  it('follows a change of the settings in force and hides with them', () => {
    render(<StatusStrip />);
    let entry!: StatusBarEntry;
    act(() => {
      entry = memoryPhone().statusBar.push({ barStyle: 'light-content' });
    });
    expect(clockColour()).toBe('rgb(255, 255, 255)');
    // An update replaces the entry's whole settings, so the light style goes as hidden comes into
    // force.
    act(() => entry.update({ hidden: true }));
    expect(screen.queryByTestId('status-strip')).toBeNull();
  });
});
