/*
 * Presses the link and reads which addresses reached the in-memory phone's linking, covering the
 * default address, the scheme filter and a failed opening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { memoryPhone } from '../platform/testing/memoryPhone';
import { OVOpenEmailButton } from './OVOpenEmailButton';

describe('OVOpenEmailButton', () => {
  // Without a url the button falls back to the readers' address; schemes other than http, https,
  // mailto and tel are dropped before linking is called.
  it.each([
    { url: undefined, opened: ['mailto:lectores@orvela.es'] },
    { url: 'mailto:club@orvela.es', opened: ['mailto:club@orvela.es'] },
    { url: 'javascript:alert(1)', opened: [] },
    { url: 'file:///etc/passwd', opened: [] },
  ])('a press on the address $url opens $opened', async ({ url, opened }) => {
    render(<OVOpenEmailButton url={url} />);
    await act(async () => fireEvent.click(screen.getByRole('link', { name: 'Orvela' })));
    expect(memoryPhone().linking.opened).toEqual(opened);
  });

  it('shows nothing when the system cannot open the address', async () => {
    // The rejection must be swallowed by openOutside: the link stays and no error is recorded.
    memoryPhone().linking.openURL = () => Promise.reject(new Error('no mail app'));
    render(<OVOpenEmailButton />);
    await act(async () => fireEvent.click(screen.getByRole('link', { name: 'Orvela' })));
    expect(screen.getByRole('link', { name: 'Orvela' })).toBeTruthy();
    expect(memoryPhone().recorder.errors()).toEqual([]);
  });
});
