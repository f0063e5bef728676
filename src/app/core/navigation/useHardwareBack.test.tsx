/*
 * Checks that the back key listener follows focus and not mounting. A set of listeners stands in
 * for the real `BackHandler`, and pressing the key means calling whatever is in the set at that
 * moment.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { BACK_PRESS } from '@/test/backKey';
import { renderWithEverything } from '@/test/renderWithEverything';
import { useHardwareBack } from './useHardwareBack';

function Swallowing({ onBack }: { onBack: () => boolean }) {
  useHardwareBack(onBack);
  return <Text>screen</Text>;
}

/** Every listener of the back key now subscribed; asking all of them shows who still hears it. */
function listenersOfTheBackKey() {
  const listeners = new Set<(event: typeof BACK_PRESS) => boolean | null | undefined>();
  // Has to be in place before the screen is rendered, because the hook subscribes as the screen
  // gains focus.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.add(listener);
    // Mirrors the real subscription, so the hook's cleanup on losing focus shows as a listener
    // gone from the set.
    return { remove: () => void listeners.delete(listener) };
  });
  // The set is copied first, so a listener that subscribes or unsubscribes during a press doesn't
  // change who is asked.
  return { askAll: () => act(() => [...listeners].forEach((listener) => listener(BACK_PRESS))) };
}

describe('useHardwareBack', () => {
  it('hears the key only while its screen is shown, never under the screen above', () => {
    const key = listenersOfTheBackKey();
    const onBack = jest.fn(() => true);
    const { navigation } = renderWithEverything(<Swallowing onBack={onBack} />);
    key.askAll();
    expect(onBack).toHaveBeenCalledTimes(1);

    // The first screen loses focus here, so the count below has to stay at 1.
    act(() => navigation.navigate('Menu'));
    expect(screen.getByTestId('placeholder.Menu')).toBeOnTheScreen();
    key.askAll();
    expect(onBack).toHaveBeenCalledTimes(1);

    // Shown again (the navigation's own listener may already have stepped back).
    if (navigation.canGoBack()) act(() => navigation.goBack());
    key.askAll();
    expect(onBack).toHaveBeenCalledTimes(2);
  });
});
