/*
 * Asks for a store rating and follows the promise from the request to the button that settles it.
 * The device kind decides which store and identifier the sheet shows, and the chosen button
 * decides `success`. The last test covers overlapping requests, where only the first owns the
 * sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { DeviceKind } from '../system/device';
import { storeReview, type StoreRatingOptions } from './storeReview';
import { StoreReviewHost } from './StoreReviewHost';
import { memoryPhone } from '../testing/memoryPhone';

const OPTIONS: StoreRatingOptions = {
  AppleAppID: '1460000000',
  GooglePackageName: 'com.orvela.app',
  preferredAndroidMarket: 'google',
  preferInApp: true,
  openAppStoreIfInAppFails: true,
};

describe('StoreReviewHost', () => {
  // The two identifiers differ, so each row proves the right one was picked: an iPhone must show
  // 1460000000, an Android phone com.orvela.app.
  it.each<[DeviceKind, string, string, string, boolean]>([
    ['iphone', 'App Store', '1460000000', 'Valorar', true],
    ['androidPhone', 'Google Play', 'com.orvela.app', 'Ahora no', false],
  ])(
    'on a %s shows the %s sheet for %s; "%s" answers success %s',
    async (kind, store, id, button, success) => {
      // Set before the request, because the store is chosen when `rate` is called and then stays
      // fixed for that sheet.
      memoryPhone().device.configure({ kind });
      render(<StoreReviewHost />);
      // The placeholder gives the variable a value up front, since the real assignment happens
      // inside a callback.
      let answer: Promise<unknown> = Promise.resolve();
      act(() => void (answer = storeReview.rate(OPTIONS)));
      const sheet = screen.getByRole('dialog', { name: `Valorar en ${store}` });
      expect(sheet.textContent).toContain(id);
      act(() => fireEvent.click(screen.getByRole('button', { name: button })));
      await expect(answer).resolves.toEqual({ success });
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it('answers a second request while the sheet is open with an error, and keeps the first', async () => {
    render(<StoreReviewHost />);
    let first: Promise<unknown> = Promise.resolve();
    act(() => void (first = storeReview.rate(OPTIONS)));
    // The second call resolves straight away without touching the open sheet, so it can be awaited
    // before the first is answered.
    await expect(storeReview.rate(OPTIONS)).resolves.toMatchObject({
      success: false,
      errorMessage: expect.any(String),
    });
    // Answers through the phone instead of a button; success here shows the first request's
    // resolver was kept.
    act(() => memoryPhone().storeReview.choose('rate'));
    await expect(first).resolves.toEqual({ success: true });
  });
});
