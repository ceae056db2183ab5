/*
 * Drives a tracker through a sequence of route names and compares what it reports. The rule is a
 * plain function given by each test, so the cases depend on no real screen names table.
 */
import { createScreenTracker, type GfkScreenRule } from './screenTracking';

const everyRouteHasAName: GfkScreenRule = (current) => `gfk-${current}`;

/**
 * Follows the order the tracker needs: the first route is remembered through `onReady`, then the
 * changes arrive one by one. The returned list keeps the order of the reports.
 */
function track(rule: GfkScreenRule, first: string, changes: (string | undefined)[]) {
  const reports: string[] = [];
  const tracker = createScreenTracker(rule, (screen) => reports.push(screen));
  tracker.onReady(first);
  for (const change of changes) tracker.onStateChange(change);
  return reports;
}

describe('screen tracking', () => {
  it('never reports the first route, only the first change to another route', () => {
    expect(track(everyRouteHasAName, 'screenloading', [])).toEqual([]);
    expect(track(everyRouteHasAName, 'screenloading', ['screenlogin'])).toEqual(['gfk-screenlogin']);
  });

  it('reports nothing for a change that keeps the same route', () => {
    expect(track(everyRouteHasAName, 'stackedition', ['stackedition', 'stackedition'])).toEqual([]);
  });

  // The second move gets an empty name and reports nothing, yet `frontpagebrowser` is remembered,
  // so the third move matches the rule and gives `portada`.
  it('gives the rule the remembered route, also after a move that reported nothing', () => {
    const seen: [string, string | undefined][] = [];
    const rule: GfkScreenRule = (current, previous) => {
      seen.push([current, previous]);
      return current === 'stackfrontpage' && previous === 'frontpagebrowser' ? 'portada' : '';
    };
    const reports = track(rule, 'stackedition', ['stackfrontpage', 'frontpagebrowser', 'stackfrontpage']);
    expect(reports).toEqual(['portada']);
    expect(seen).toEqual([
      ['stackfrontpage', 'stackedition'],
      ['frontpagebrowser', 'stackfrontpage'],
      ['stackfrontpage', 'frontpagebrowser'],
    ]);
  });

  // An undefined name returns before the rule is asked, and the remembered route stays
  // `stackedition`.
  it('ignores changes while no route is known', () => {
    expect(track(everyRouteHasAName, 'stackedition', [undefined])).toEqual([]);
  });
});
