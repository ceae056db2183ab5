import type { Page } from 'playwright-core';

const seen: string[] = [];

/**
 * Collects what escaped the app in `page`: uncaught errors and promise rejections nothing
 * handled. Every page the roads open is watched; the check after each test reads the list.
 */
export async function watchPageErrors(page: Page): Promise<void> {
  page.on('pageerror', (error) => seen.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().startsWith('unhandled rejection:'))
      seen.push(message.text());
  });
  await page.addInitScript(() => {
    window.addEventListener('unhandledrejection', (event) => {
      const reason = event.reason as { stack?: unknown } | undefined;
      console.error(`unhandled rejection: ${String(reason?.stack ?? reason)}`);
    });
  });
}

/** What escaped since the last call, and forgets it. */
export const takePageErrors = (): string[] => seen.splice(0);
