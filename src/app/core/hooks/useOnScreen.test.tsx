/*
 * Checks that work tied to a screen reports its outcome while the screen is there and goes silent
 * once it has left. A small component starts a promise on each press and turns its result or
 * failure into a banner. The tests settle that promise by hand through two module variables, then
 * compare the banners recorded.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { showInfoMessage } from '@/app/core/helpers/MessageHelper';
import { banners } from '@/test/banners';
import { renderWithEverything } from '@/test/renderWithEverything';
import { settle } from '@/test/settle';
import { useOnScreen } from './useOnScreen';

/**
 * Each press overwrites both with the newest promise's settlers, so a test that needs an earlier
 * request must copy its settler before pressing again.
 */
let answer: (text: string) => void = () => undefined;
let fail: (error: Error) => void = () => undefined;

function Saver() {
  const onScreen = useOnScreen();
  const save = async () => {
    const work = new Promise<string>((resolve, reject) => {
      answer = resolve;
      fail = reject;
    });
    try {
      showInfoMessage(await onScreen(work));
    } catch {
      showInfoMessage('falhou');
    }
  };
  return (
    <Pressable onPress={() => void save()} testID="saver.save">
      <Text>Salvar</Text>
    </Pressable>
  );
}

describe('useOnScreen', () => {
  it('lets an answer through while the screen is shown, a failure too', async () => {
    renderWithEverything(<Saver />);
    fireEvent.press(screen.getByTestId('saver.save'));
    await act(async () => answer('salvo'));
    fireEvent.press(screen.getByTestId('saver.save'));
    await act(async () => fail(new Error('x')));
    await settle();
    expect(banners()).toEqual([
      ['info', 'salvo'],
      ['info', 'falhou'],
    ]);
  });

  // Replacing the route reaches the hook's `beforeRemove` listener, whereas a plain unmount relies
  // on its effect cleanup.
  it.each([
    ['removed from the stack', (view: ReturnType<typeof renderWithEverything>) => view.navigation.dispatch(StackActions.replace('Main'))],
    ['unmounted', (view: ReturnType<typeof renderWithEverything>) => view.unmount()],
  ])('drops the answer, and a failure, once the screen was %s', async (_case, leave) => {
    const view = renderWithEverything(<Saver />);
    fireEvent.press(screen.getByTestId('saver.save'));
    const settleFirst = answer;
    fireEvent.press(screen.getByTestId('saver.save'));
    const failSecond = fail;
    act(() => leave(view));
    await act(async () => {
      // Both promises began while the screen was shown, so what silences them is the check made on
      // settling, not the one before starting.
      settleFirst('salvo');
      failSecond(new Error('x'));
    });
    await settle();
    expect(banners()).toEqual([]);
  });
});
