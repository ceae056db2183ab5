/*
 * Renders the modal with a mock toggle, which records calls but never changes the visibility.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ModalRatingComment } from './ModalRatingComment';

describe('ModalRatingComment', () => {
  it('shows while visible and asks to be hidden from its "Cerrar" button only', () => {
    const toggle = vi.fn();
    const { rerender } = render(<ModalRatingComment isModalVisible toggleModalVisible={toggle} />);
    // No backdrop handler is passed to the Modal, so a tap there must leave the toggle uncalled.
    act(() => void fireEvent.click(screen.getByTestId('modal-backdrop')));
    expect(toggle).not.toHaveBeenCalled();
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Cerrar' })));
    expect(toggle).toHaveBeenCalledWith(false);
    // Hiding takes new props, since the parent owns the visibility.
    rerender(<ModalRatingComment isModalVisible={false} toggleModalVisible={toggle} />);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
