/*
 * Drives the modal dialog through real renders and checks that a gesture closes it only if its
 * caller chose to hide on that gesture. Caller holds the visibility state, so a gesture travels
 * from the screen or the in-memory phone to the modal's callback, then back as a new `isVisible`.
 * Gestures arrive three ways: through the phone's modal registry, as DOM events on the drawn
 * elements, and as a hand-built mouse drag. The tests also cover the will-hide moment, focus, the
 * back key and the keyboard inset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Modal, type ModalProps } from './ModalComponent';
import { memoryPhone } from '../testing/memoryPhone';

type Closer = 'backdrop' | 'swipe';

/** A caller that hides its modal on the gestures it accepts, and on its own "Cerrar" button. */
function Caller({ closers, ...props }: { closers: Closer[] } & Partial<ModalProps>) {
  // Starts open, so one render is enough to show the dialog and register it with the phone.
  const [visible, setVisible] = useState(true);
  const hide = () => setVisible(false);
  // The extra props are spread last, so a test's own `onBackdropPress` replaces the one derived
  // from `closers`, even when that one is undefined.
  return (
    <Modal
      isVisible={visible}
      accessibilityLabel="Valoración"
      onBackdropPress={closers.includes('backdrop') ? hide : undefined}
      onSwipeDown={closers.includes('swipe') ? hide : undefined}
      {...props}
    >
      <Text>¿Qué te parece la nueva app?</Text>
      <Pressable role="button" onPress={hide}>
        <Text>Cerrar</Text>
      </Pressable>
    </Modal>
  );
}

/**
 * Uses a query rather than a get because the tests also assert absence: it gives null once the
 * dialog is gone. It finds only modals labelled "Valoración".
 */
const dialog = () => screen.queryByRole('dialog', { name: 'Valoración' });

describe('Modal', () => {
  it.each<{ closers: Closer[]; gesture: Closer; closes: boolean }>([
    { closers: [], gesture: 'backdrop', closes: false },
    { closers: [], gesture: 'swipe', closes: false },
    { closers: ['swipe'], gesture: 'backdrop', closes: false },
    { closers: ['swipe'], gesture: 'swipe', closes: true },
    { closers: ['backdrop'], gesture: 'backdrop', closes: true },
    { closers: ['backdrop'], gesture: 'swipe', closes: false },
  ])('with closers $closers a $gesture closes it: $closes', ({ closers, gesture, closes }) => {
    render(<Caller closers={closers} />);
    expect(dialog()).toBeTruthy();
    // The registry reads `swipeable` from whether `onSwipeDown` is defined, so only the rows with
    // the swipe closer expect true. The id is a running number, hence matched by type alone.
    expect(memoryPhone().modal.shown()).toEqual([
      { id: expect.any(Number), label: 'Valoración', swipeable: closers.includes('swipe') },
    ]);
    // No label is passed, so the gesture goes to the modal shown last, here the only one. With
    // closers ['swipe'], a backdrop tap finds no callback and the dialog stays; a swipe runs
    // `hide`.
    act(() => (gesture === 'backdrop' ? memoryPhone().modal.tapBackdrop() : memoryPhone().modal.swipeDown()));
    expect(dialog() === null).toBe(closes);
    expect(memoryPhone().modal.willHide.map((m) => m.label)).toEqual(closes ? ['Valoración'] : []);
  });

  it('reports the drawn backdrop tap and the will-hide once per hiding, before the modal is gone', () => {
    const onBackdropPress = vi.fn();
    const seen: boolean[] = [];
    // Records whether the dialog is still in the document at the moment of the callback, which is
    // what proves the order.
    const onModalWillHide = () => seen.push(dialog() !== null);
    render(<Caller closers={[]} onBackdropPress={onBackdropPress} onModalWillHide={onModalWillHide} />);
    // This spy replaces the backdrop callback and does not hide anything, so the modal stays open
    // and `seen` must still be empty after the tap.
    act(() => fireEvent.click(screen.getByTestId('modal-backdrop')));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([]);
    // `hide` turns `isVisible` false; the modal's layout effect then calls will-hide while the
    // dialog is still drawn, giving exactly one `true`.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Cerrar' })));
    expect(seen).toEqual([true]);
    expect(dialog()).toBeNull();
    expect(memoryPhone().modal.shown()).toEqual([]);
  });

  // The modal reports hiding only if it holds a registration from an earlier show. Starting at
  // false leaves that empty, so neither branch of its effect runs.
  it('never reports a will-hide for a modal that was never shown', () => {
    const onModalWillHide = vi.fn();
    const { rerender } = render(
      <Modal isVisible={false} accessibilityLabel="Valoración" onModalWillHide={onModalWillHide} />,
    );
    rerender(<Modal isVisible={false} accessibilityLabel="Valoración" onModalWillHide={onModalWillHide} />);
    expect(onModalWillHide).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  it.each([
    { dy: 30, closes: false },
    { dy: 120, closes: true },
  ])('a drag of $dy down on the content closes a swipeable modal: $closes', ({ dy, closes }) => {
    vi.useFakeTimers();
    render(<Caller closers={['swipe']} />);
    const handle = screen.getByText('¿Qué te parece la nueva app?');
    // jsdom's mouse events carry no page coordinates, which the responder system reads.
    const mouse = (type: string, y: number, buttons = 1) => {
      // `buttons` defaults to 1, a held button, so the moves count as a drag; the release passes
      // 0.
      const event = new MouseEvent(type, { bubbles: true, clientX: 100, clientY: y, button: 0, buttons });
      Object.defineProperties(event, { pageX: { value: 100 }, pageY: { value: y } });
      fireEvent(handle, event);
    };
    // The first move is 10 px, past the 8 px at which the modal claims the drag. The second is
    // slow: for 120 it covers 110 px in 400 ms, about 0.28 px/ms and under the 0.6 limit, so
    // distance alone (over 60 px) closes it. For 30 it covers 20 px, and neither limit is reached.
    act(() => {
      // Moves are told apart by their time stamps, so time passes between them.
      mouse('mousedown', 100);
      vi.advanceTimersByTime(100);
      mouse('mousemove', 110);
      vi.advanceTimersByTime(400);
      mouse('mousemove', 100 + dy);
      vi.advanceTimersByTime(100);
      mouse('mouseup', 100 + dy, 0);
    });
    expect(dialog() === null).toBe(closes);
    vi.useRealTimers();
  });

  it('keeps the focus inside while it is open', () => {
    render(
      <>
        <Pressable role="button" testID="behind">
          <Text>Detrás</Text>
        </Pressable>
        <Caller closers={[]} />
      </>,
    );
    // Focus is sent to a button outside the dialog on purpose; the system modal's focus trap has
    // to bring it back in.
    act(() => screen.getByTestId('behind').focus());
    expect(dialog()?.contains(document.activeElement)).toBe(true);
  });

  it('passes the back key to the caller only when it takes it', () => {
    const onRequestClose = vi.fn();
    render(<Caller closers={[]} onRequestClose={onRequestClose} />);
    // The spy does not hide the modal, so the dialog must survive the key: Escape is a request,
    // not a close.
    act(() => fireEvent.keyDown(document, { key: 'Escape' }));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeTruthy();
  });

  it('moves the content up by the keyboard only when asked to', () => {
    render(
      <>
        <Modal isVisible accessibilityLabel="Con teclado" avoidKeyboard testID="up" />
        <Modal isVisible accessibilityLabel="Sin teclado" testID="still" />
      </>,
    );
    // The padding sits on the full-size view that wraps both backdrop and content, reached here as
    // the backdrop's parent.
    const inset = (testID: string) =>
      getComputedStyle(screen.getByTestId(`${testID}-backdrop`).parentElement as HTMLElement).paddingBottom;
    // Both modals are open under one keyboard. The one without `avoidKeyboard` never subscribes to
    // the height and keeps 0.
    act(() => memoryPhone().modal.setKeyboardHeight(280));
    expect([inset('up'), inset('still')]).toEqual(['280px', '0px']);
    act(() => memoryPhone().modal.setKeyboardHeight(0));
    expect(inset('up')).toBe('0px');
  });
});
