/*
 * Opens the share sheet through `share.open` and checks what each way of leaving it does. The host
 * draws whatever sheet the queue holds, and a press goes back to that queue, which closes the
 * sheet and either shares or does not. The in-memory phone's `singles` list shows what was shared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { share } from './share';
import { ShareSheetHost } from './ShareSheetHost';
import { memoryPhone } from '../testing/memoryPhone';

/**
 * The title ends in a space: the dialog is looked up without it, while the recorded share must
 * keep it.
 */
const options = {
  title: 'Compartir a través de ',
  url: 'https://www.orvela.es/a',
  message: 'Mira https://www.orvela.es/a',
};

describe('ShareSheetHost', () => {
  it('lists the networks under the title; a pick shares there and closes the sheet', async () => {
    render(<ShareSheetHost />);
    let settled = false;
    // `void` makes the callback return undefined, so `act` stays synchronous and the sheet is
    // drawn before the next line.
    act(() => void share.open(options).then(() => (settled = true)));
    expect(screen.getByRole('dialog', { name: 'Compartir a través de' })).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'WhatsApp' })));
    // Closing resolves the promise at once, but its `then` callback runs in a later microtask;
    // this wait lets `settled` turn true.
    await act(async () => undefined);
    expect(memoryPhone().share.singles).toEqual([{ ...options, social: 'whatsapp' }]);
    expect(screen.queryByTestId('share-sheet')).toBeNull();
    expect(settled).toBe(true);
  });

  it.each([
    ['the cancel button', () => fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }))],
    ['a tap on the backdrop', () => fireEvent.click(screen.getByTestId('share-sheet-backdrop'))],
  ])('closes without sharing on %s', async (_name, close) => {
    render(<ShareSheetHost />);
    act(() => void share.open(options));
    act(close);
    await act(async () => undefined);
    expect(screen.queryByTestId('share-sheet')).toBeNull();
    expect(memoryPhone().share.singles).toEqual([]);
  });
});
