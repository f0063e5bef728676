/*
 * Presses the footer, the adviser tile and the success card, imported through the folder's index,
 * and checks what their handlers receive. fireEvent looks for a handler on the given element and
 * then on its ancestors, so pressing a label works like pressing the button around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Adviser } from '../wizard/consultingTypes';
import { Blogger, ConsultingFooter, SuccessModal } from '.';

const adviser: Adviser = {
  id: 2,
  name: 'Bella',
  fullname: 'Bella Moda',
  image: 'http://bella',
  type: 'fInfluencer',
  price: 50,
  number: '',
  description: '',
};

describe('ConsultingFooter', () => {
  it('calls onClick without arguments and shows the price', () => {
    const onClick = jest.fn();
    render(<ConsultingFooter onClick={onClick} price={1500} />);
    fireEvent.press(screen.getByText('Continuar'));
    expect(onClick).toHaveBeenCalledWith();
    expect(screen.getByText('R$ 1.500,00')).toBeTruthy();
  });

  it('ignores presses when disabled, and on the terms phrases', () => {
    const onClick = jest.fn();
    render(<ConsultingFooter onClick={onClick} disabled />);
    fireEvent.press(screen.getByTestId('consultingFooter.continue'));
    // The phrase has no press handler, and neither do the elements around it.
    fireEvent.press(screen.getByText('Condições de Uso da ZeriRavir.'));
    expect(onClick).not.toHaveBeenCalled();
    // No price was passed, so the footer falls back to this text.
    expect(screen.getByText('Não informado')).toBeTruthy();
  });
});

it.each([false, true])('Blogger calls onClick once with the name (selected %p)', (selected) => {
  const onClick = jest.fn();
  render(<Blogger blogger={adviser} onClick={onClick} selected={selected} />);
  fireEvent.press(screen.getByText('Bella'));
  expect(onClick).toHaveBeenCalledTimes(1);
  // The tile reports the name, not the id or the fullname, and does so whether or not it is
  // already selected.
  expect(onClick).toHaveBeenCalledWith('Bella');
});

it('SuccessModal closes through its button', () => {
  const onClose = jest.fn();
  render(<SuccessModal adviser={adviser} onClose={onClose} />);
  expect(screen.getByText('Mensagem enviada')).toBeTruthy();
  fireEvent.press(screen.getByTestId('successModal.close'));
  expect(onClose).toHaveBeenCalledTimes(1);
});
