/*
 * Runs the in-app dialog component against a real alert queue and checks, through rendered test
 * ids, what is shown, which button runs and which gestures close it. Requests enter through the
 * queue's open call, the component redraws from the queue's head, and presses or the back key
 * travel back to the queue. A fresh queue and component for each case keep a dialog left open from
 * reaching the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { createAlertQueue } from './alertQueue';
import { createInAppAlertHost } from './InAppAlertHost';

function setUp() {
  const queue = createAlertQueue();
  const AlertHost = createInAppAlertHost(queue);
  render(<AlertHost />);
  // open notifies the mounted component synchronously, so act is needed to flush the redraw before
  // the next query.
  const show = (...args: Parameters<typeof queue.open>) => act(() => queue.open(...args));
  return { show };
}

describe('in-app alert dialog', () => {
  it('shows the title, message and buttons; a press runs the button and closes the dialog', () => {
    const { show } = setUp();
    const confirm = jest.fn();
    show('Perfil inativo', 'Entre em contato.', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'OK', onPress: confirm },
    ]);
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Perfil inativo');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Entre em contato.');
    expect(screen.getByTestId('alert.button.Cancelar')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('alert.button.OK'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert.title')).toBeNull();
  });

  it('offers one OK button when none is given and shows no empty message', () => {
    const { show } = setUp();
    show('Atenção');
    expect(screen.queryByTestId('alert.message')).toBeNull();
    fireEvent.press(screen.getByTestId('alert.button.OK'));
    expect(screen.queryByTestId('alert.title')).toBeNull();
  });

  it('shows a dialog opened by a button of the one before', () => {
    const queue = createAlertQueue();
    const AlertHost = createInAppAlertHost(queue);
    render(<AlertHost />);
    // press removes the dialog before it runs onPress, so the waiting list goes from Excluir? to
    // empty to Excluído, and the new request is the one left on screen.
    act(() => queue.open('Excluir?', undefined, [{ text: 'Sim', onPress: () => queue.open('Excluído') }]));
    fireEvent.press(screen.getByTestId('alert.button.Sim'));
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Excluído');
  });

  it('shows queued dialogs one after another', () => {
    const { show } = setUp();
    show('Primeiro');
    show('Segundo');
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Primeiro');
    fireEvent.press(screen.getByTestId('alert.button.OK'));
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Segundo');
  });

  it.each([[undefined], [{ cancelable: true }]])('a tap beside a dialog with options %p keeps it', (options) => {
    const { show } = setUp();
    show('Atenção', undefined, undefined, options);
    // The backdrop has no press handler and neither has anything above it, so even cancelable:
    // true leaves the request queued.
    fireEvent.press(screen.getByTestId('alert.backdrop'));
    expect(screen.getByTestId('alert.title')).toBeOnTheScreen();
  });

  it.each([
    [undefined, true],
    [{ cancelable: true }, false],
  ])('the back key on a dialog with options %p keeps it: %p', (options, kept) => {
    const { show } = setUp();
    const onDismiss = jest.fn();
    // The undefined case passes no options at all, so dismiss returns before closing; with
    // cancelable: true it closes and calls onDismiss once.
    show('Atenção', undefined, undefined, options && { ...options, onDismiss });
    act(() => void screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('alert.title') !== null).toBe(kept);
    expect(onDismiss).toHaveBeenCalledTimes(kept ? 0 : 1);
  });
});
