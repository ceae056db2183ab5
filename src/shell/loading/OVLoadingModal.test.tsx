/*
 * Drives the modal through the "globalLoading" event and checks what is on screen, which loader
 * animations are running and what was logged. Since the modal fades, the tests report the end of
 * its animations before they judge whether it has closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Listeners } from '../../common/listeners';
import { nativeEvents } from '../../platform/vendors/nativeEvents';
import { memoryPhone } from '../../platform/testing/memoryPhone';
import { OVLoadingModal } from './OVLoadingModal';

const send = (isVisible: boolean) => act(() => nativeEvents.emit('globalLoading', { isVisible }));

/**
 * Lets the modal's fade run to its end, as the browser reports it. jsdom has no animation events,
 * so React listens under the prefixed name there; both are sent.
 */
const endAnimations = () =>
  act(() =>
    document.body.querySelectorAll('*').forEach((element) => {
      fireEvent.animationEnd(element);
      element.dispatchEvent(new Event('webkitAnimationEnd', { bubbles: true }));
    }),
  );

const modal = () => screen.queryByTestId('loading-modal');
const loaders = () => memoryPhone().animation.shown();

describe('OVLoadingModal', () => {
  it('opens on "globalLoading" true with the looping loader and closes only on false', () => {
    render(
      <OVLoadingModal>
        <Text>screen</Text>
      </OVLoadingModal>,
    );
    expect(screen.getByText('screen')).toBeTruthy();
    expect(modal()).toBeNull();

    send(true);
    // A repeated true must leave the modal open with one loader: the event sets the state and does
    // not toggle it.
    send(true);
    expect(modal()).not.toBeNull();
    expect(loaders()).toEqual([{ name: 'loader', autoPlay: true, loop: true }]);

    // Neither the back key nor a tap on the backdrop closes it.
    fireEvent.keyDown(document, { key: 'Escape' });
    fireEvent.click(modal()!);
    // Had the key or the tap started a closing fade, ending the animations would now remove the
    // modal, so its presence below is real proof.
    endAnimations();
    expect(modal()).not.toBeNull();

    // Called without an argument, the emitter sends false, as the second log line expected below
    // confirms.
    act(() => Listeners.emitGlobalLoading());
    // A closing modal stays in the document until its fade is reported as ended.
    endAnimations();
    expect(modal()).toBeNull();
    expect(loaders()).toEqual([]);
    expect(memoryPhone().recorder.logs()).toEqual(
      expect.arrayContaining([
        'OVLoadingModal.listenerGlobalLoading (isVisible) => true',
        'OVLoadingModal.listenerGlobalLoading (isVisible) => false',
      ]),
    );
  });

  it('stops listening when it goes away', () => {
    const { unmount } = render(<OVLoadingModal />);
    expect(memoryPhone().nativeEvents.listenerCount('globalLoading')).toBe(1);
    unmount();
    // A count back at 0 shows the effect's cleanup removed the subscription, so the later event
    // reaches no unmounted component.
    expect(memoryPhone().nativeEvents.listenerCount('globalLoading')).toBe(0);
    expect(() => send(true)).not.toThrow();
  });
});
