/*
 * Renders small components through renderWithEverything and observes them from two sides: what the
 * screen shows, and the route the returned navigation ref reports. The first test follows store
 * state into the text, then opens and closes an alert and navigates away with params. The second
 * starts on a two-route stack and goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { showAlert } from '@/platform/alert';
import { useAppSelector } from '@/app/core/store/hooks';
import { useTheme } from '@/app/core/theme/useTheme';
import { themeInitialState } from '@/app/core/store/themeSlice';
import { lightTheme } from '@/app/core/theme/palettes';
import { renderWithEverything } from './renderWithEverything';

function Probe() {
  const navigation = useNavigation();
  const loading = useAppSelector((state) => state.util.loading);
  const theme = useTheme();
  return (
    <>
      <Text>{`loading ${loading} ${theme.title}`}</Text>
      <Pressable onPress={() => navigation.navigate('LookDetails', { imageId: 3 })}>
        <Text>abrir</Text>
      </Pressable>
      <Pressable onPress={() => showAlert('Atenção', 'Texto')}>
        <Text>alerta</Text>
      </Pressable>
    </>
  );
}

describe('renderWithEverything', () => {
  it('gives the component the store state it is handed, navigation and the alert dialog', () => {
    const { navigation } = renderWithEverything(<Probe />, {
      state: { util: { loading: true }, theme: { ...themeInitialState, theme: lightTheme, currentTheme: 'light' } },
      route: { name: 'Feed' },
    });
    expect(screen.getByText('loading true light')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('alerta'));
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Atenção');
    fireEvent.press(screen.getByTestId('alert.button.OK'));
    fireEvent.press(screen.getByText('abrir'));
    // LookDetails is drawn by PlaceholderScreen, which builds this testID from the route name, so
    // the route must be listed in ROOT_ROUTES or TAB_ROUTES.
    expect(screen.getByTestId('placeholder.LookDetails')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.params).toEqual({ imageId: 3 });
  });

  it('puts a route below the screen, so going back can be seen', () => {
    function Leaving() {
      const navigation = useNavigation();
      return (
        <Pressable onPress={() => navigation.goBack()}>
          <Text>voltar</Text>
        </Pressable>
      );
    }
    // `below` makes the initial state [FinalizeOrder, Payment] with index 1, so goBack lands on
    // index 0; without it the stack would start with one route and nothing to return to.
    const { navigation } = renderWithEverything(<Leaving />, { route: { name: 'Payment', params: { from: 'x' } }, below: 'FinalizeOrder' });
    // The route object also carries a generated key, so only the name and params are matched.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Payment', params: { from: 'x' } });
    fireEvent.press(screen.getByText('voltar'));
    expect(navigation.getCurrentRoute()?.name).toBe('FinalizeOrder');
    expect(screen.getByTestId('placeholder.FinalizeOrder')).toBeOnTheScreen();
  });
});
