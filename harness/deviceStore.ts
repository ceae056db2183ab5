import type { Page } from 'playwright-core';

/** Stores a value in the device's key-value store as the app would (JSON), through the page's own bridge. */
export async function storeOnDevice(page: Page, key: string, value: unknown): Promise<void> {
  await page.evaluate(
    async ([storedKey, text]) => {
      const token = window.__ORVELA_DEVICE__?.token ?? '';
      const answer = await fetch('/native/keyValue/setItem', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Orvela-Device-Token': token },
        body: JSON.stringify({ key: storedKey, value: text }),
      });
      if (!answer.ok) throw new Error(`storing ${storedKey} failed: ${answer.status}`);
    },
    [key, JSON.stringify(value)] as const,
  );
}
