/*
 * Checks the star arithmetic, that a review draft survives closing, and that a cancellation goes
 * through without a reason. The draft test needs an owner that really closes and reopens the
 * modal, which Host plays; the cancellation test renders its modal alone with mocks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { renderWithEverything } from '@/test/renderWithEverything';
import { ModalConfirmCancel } from './ModalConfirmCancel';
import { ModalReview, nextRating } from './ModalReview';

const show = (ui: ReactElement) => renderWithEverything(ui);

/**
 * ModalReview keeps its place in the tree with showModal false, so its state is not lost. The
 * cancel modal appears while the review is closed, and both of its callbacks set shown to true,
 * which makes its confirm button the way to reopen the review.
 */
function Host({ onDone }: { onDone: (rating: number, comment: string) => void }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      <ModalReview showModal={shown} setShowModal={setShown} onCompleteReviewPreess={onDone} />
      {shown ? null : <ModalConfirmCancel showModal setShowModal={() => setShown(true)} onPressCompleteCancel={() => setShown(true)} />}
    </>
  );
}

describe('order modals', () => {
  // The last row is the lower end: taking away the single star leaves 0.
  it.each([
    [4, 4, 3],
    [2, 5, 5],
    [1, 1, 0],
  ])('from %p stars, pressing star %p gives %p', (rating, star, result) => {
    expect(nextRating(rating, star)).toBe(result);
  });

  it('keeps the stars and the comment after "Voltar", and hands them over on sending', () => {
    const onDone = jest.fn();
    show(<Host onDone={onDone} />);
    fireEvent.press(screen.getByTestId('modalReview.star.3'));
    fireEvent.changeText(screen.getByTestId('modalReview.input'), 'Bom');
    fireEvent.press(screen.getAllByText('Voltar')[0]);
    // Brings the review back, after which stars 1 to 3 and the comment must be as they were left.
    fireEvent.press(screen.getByTestId('modalCancel.confirm'));
    expect(screen.getByTestId('modalReview.star.3')).toBeSelected();
    expect(screen.getByTestId('modalReview.star.4')).not.toBeSelected();
    expect(screen.getByTestId('modalReview.input')).toHaveDisplayValue('Bom');
    expect(screen.getByTestId('modalReview.input').props.maxLength).toBe(240);
    fireEvent.press(screen.getByTestId('modalReview.confirm'));
    expect(onDone).toHaveBeenCalledWith(3, 'Bom');
  });

  it('hands over an empty cancellation reason', () => {
    const onCancel = jest.fn();
    show(<ModalConfirmCancel showModal setShowModal={jest.fn()} onPressCompleteCancel={onCancel} />);
    fireEvent.press(screen.getByTestId('modalCancel.confirm'));
    expect(onCancel).toHaveBeenCalledWith('');
  });
});
