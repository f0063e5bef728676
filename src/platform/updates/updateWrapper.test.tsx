/*
 * Runs the update wrapper with the app's own options against a mocked source, with `AlertHost`
 * rendered beside the wrapped component so the offer's dialog can be read and pressed. `setUp`
 * decides what the check finds and captures the app state listener, which lets a test send the app
 * away and back. The cases cover when checks happen and which buttons each kind of update gets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { AlertHost } from '@/platform/alert';
import { updateOptions } from '@/app/core/root/updateOptions';
import type { AvailableUpdate, UpdateSource } from './types';
import { createUpdates } from './updateWrapper';

function setUp(update: AvailableUpdate | null) {
  const source = {
    check: jest.fn<Promise<AvailableUpdate | null>, [string]>(async () => update),
    install: jest.fn<Promise<void>, Parameters<UpdateSource['install']>>(async () => undefined),
  };
  // Does nothing until the wrapper subscribes in its effect and the spy below swaps in the real
  // listener.
  let onChange: (state: AppStateStatus) => void = () => undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    onChange = listener as typeof onChange;
    // The wrapper calls `remove` on unmount, so the stub has to offer it.
    return { remove: jest.fn() } as never;
  });
  const Wrapped = createUpdates(source).wrap(updateOptions)(() => <Text>app</Text>);
  render(
    <>
      <Wrapped />
      <AlertHost />
    </>,
  );
  // The background step is needed: the wrapper ignores an 'active' that follows another 'active'.
  const comeBack = async () => {
    await act(async () => onChange('background'));
    await act(async () => onChange('active'));
  };
  return { source, comeBack };
}

describe('update wrapper', () => {
  it('checks at start and on every return to the foreground', async () => {
    const { source, comeBack } = setUp(null);
    // Lets the check started on mount settle before the app state changes.
    await act(async () => undefined);
    await comeBack();
    await comeBack();
    // One check on mount plus one for each of the two returns makes three; this relies on the
    // app's options asking for 'onAppResume'.
    expect(source.check).toHaveBeenCalledTimes(3);
    expect(screen.getByText('app')).toBeOnTheScreen();
  });

  it('offers an optional update with "Ignorar" and "Instalar", and installs at once', async () => {
    const { source } = setUp({ isMandatory: false });
    expect(await screen.findByTestId('alert.title')).toHaveTextContent('Há uma atualização disponível');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Uma atualização está disponível. Deseja instalar agora?');
    fireEvent.press(screen.getByTestId('alert.button.Instalar'));
    // The install gets the very update the check found, with the mode from the app's options.
    expect(source.install).toHaveBeenCalledWith({ isMandatory: false }, 'immediate');
  });

  it('offers a mandatory update with "Instalar" only', async () => {
    const { source } = setUp({ isMandatory: true });
    expect(await screen.findByTestId('alert.message')).toHaveTextContent(
      'Uma atualização está disponível e deve ser instalada para continuar',
    );
    expect(screen.queryByTestId('alert.button.Ignorar')).toBeNull();
    fireEvent.press(screen.getByTestId('alert.button.Instalar'));
    expect(source.install).toHaveBeenCalledTimes(1);
  });
});
