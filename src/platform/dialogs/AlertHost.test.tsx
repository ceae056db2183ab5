/*
 * Checks the drawn alert from the call to Alert.alert, through the in-memory phone's queue, to the
 * box on screen and back through a press or a tap outside.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Alert } from './alert';
import { AlertHost } from './AlertHost';
import { memoryPhone } from '../testing/memoryPhone';

/**
 * Raising an alert makes a mounted host draw again, so it runs inside act; the queries that follow
 * then see the new box.
 */
const show = (...args: Parameters<typeof Alert.alert>) => act(() => Alert.alert(...args));

describe('AlertHost', () => {
  it('draws the title with the one "OK" button when no buttons are given, and a press closes it', () => {
    render(<AlertHost />);
    show('Su sesión ha expirado');
    expect(screen.getByRole('alertdialog', { name: 'Su sesión ha expirado' })).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  it('closes first, then runs the pressed button and shows queued alerts in turn', () => {
    render(<AlertHost />);
    const seen: (string | undefined)[] = [];
    show('Cerrar sesión', '¿Desea cerrar sesión?', [
      { text: 'No', style: 'cancel' },
      { text: 'Sí', onPress: () => seen.push(memoryPhone().alert.current()?.title) },
    ]);
    show('Second');
    expect(screen.getByText('¿Desea cerrar sesión?')).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Sí' })));
    expect(seen).toEqual(['Second']);
    expect(screen.getByRole('alertdialog', { name: 'Second' })).toBeTruthy();
  });

  it.each([
    { cancelable: true, closes: true },
    { cancelable: false, closes: false },
  ])('a tap outside closes the alert only when cancelable ($cancelable)', ({ cancelable, closes }) => {
    render(<AlertHost />);
    const onDismiss = vi.fn();
    // An empty button list is not the same as none given: no "OK" is added, which leaves the
    // backdrop as the only thing to tap.
    show('', 'No se ha podido conectar con el servidor.', [], { cancelable, onDismiss });
    expect(screen.queryAllByRole('button')).toEqual([]);
    act(() => fireEvent.click(screen.getByTestId('system-alert-backdrop')));
    expect(screen.queryByTestId('system-alert') === null).toBe(closes);
    expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});
