import type { Page } from 'playwright-core';

/**
 * The page the story reader's pager has come to rest on, or -1 while it still slides between
 * two: a tap then lands wherever the page has moved on to, as a reader's would.
 */
export const pageAtRest = (page: Page): Promise<number> =>
  page.getByTestId('story-list').evaluate((list) => {
    const index = Math.round(list.scrollLeft / list.clientWidth);
    return Math.abs(list.scrollLeft - index * list.clientWidth) < 1 ? index : -1;
  });
