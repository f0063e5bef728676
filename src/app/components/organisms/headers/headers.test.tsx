/*
 * Checks which presses the headers let through and where their back buttons lead. Navigation cases
 * press the button and then read the current route, while callback cases count calls on mocks. The
 * photo cases put a signed-in user in the store and compare the source that the avatar ends up
 * with. Rendering goes through the shared helper, which supplies the navigation and the store
 * state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { images } from '@/app/assets/images';
import { renderWithEverything } from '@/test/renderWithEverything';
import { CommonHeader } from '../../molecules/CommonHeader';
import { BackHeader } from './BackHeader';
import { HeaderWithPhoto } from './HeaderWithPhoto';
import { MarkLook } from './MarkLook';
import { Menu } from './Menu';
import { PostLookHeader } from './PostLookHeader';
import { SimpleHeader } from './SimpleHeader';

/**
 * Expects exactly one back button on the screen, as getByTestId throws on none or on several.
 */
const back = () => fireEvent.press(screen.getByTestId('header.back'));

/**
 * current is a function so that the route is read at the time of the call, after a press, and not
 * fixed at render time.
 */
function renderScreen(ui: React.ReactElement) {
  const view = renderWithEverything(ui);
  return { ...view, current: () => view.navigation.getCurrentRoute()?.name };
}

describe('MarkLook step header', () => {
  // A right text is passed on purpose: its absence from the screen shows that the spinner replaces
  // it.
  it('while loading ignores both buttons and shows the spinner in place of the text', () => {
    const onBackPress = jest.fn();
    const onRightButtonPress = jest.fn();
    renderWithEverything(
      <MarkLook
        title={'Informações\nadicionais'}
        rightButtonText="Publicar"
        loading
        onBackPress={onBackPress}
        onRightButtonPress={onRightButtonPress}
      />,
    );
    expect(screen.getByTestId('markLook.spinner')).toBeTruthy();
    expect(screen.queryByText('Publicar')).toBeNull();
    back();
    expect(onBackPress).not.toHaveBeenCalled();
  });

  // The mock for back must be called once, which proves that disableNext, unlike loading, leaves
  // that button working.
  it('with disableNext dims the right text and ignores it, while back still works', () => {
    const onBackPress = jest.fn();
    const onRightButtonPress = jest.fn();
    renderWithEverything(
      <MarkLook title="Peças" rightButtonText="Avançar" disableNext onBackPress={onBackPress} onRightButtonPress={onRightButtonPress} />,
    );
    expect(screen.getByText('Avançar')).toHaveStyle({ opacity: 0.4 });
    // The event rises from the text to the touchable around it, whose disabled state must stop it.
    fireEvent.press(screen.getByText('Avançar'));
    expect(onRightButtonPress).not.toHaveBeenCalled();
    back();
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('without right text shows no right button', () => {
    renderWithEverything(<MarkLook title="Peça" onBackPress={jest.fn()} />);
    expect(screen.queryByTestId('markLook.next')).toBeNull();
  });
});

describe('back rules', () => {
  it('BackHeader without onBackPress or routeName opens the Profile tab', () => {
    const view = renderScreen(<BackHeader />);
    back();
    expect(view.current()).toBe('Main');
    // The tab shows up in the nested params and not as the route's name: Main holds Tabs, and Tabs
    // is told to open Profile.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ screen: 'Tabs', params: { screen: 'Profile' } });
  });

  it('BackHeader opens a root route by name, and prefers onBackPress', () => {
    const view = renderScreen(<BackHeader routeName="Menu" />);
    back();
    expect(view.current()).toBe('Menu');
    const onBackPress = jest.fn();
    // The routeName is given again so that the callback competes with a real destination and must
    // win.
    renderScreen(<BackHeader routeName="Menu" onBackPress={onBackPress} />);
    fireEvent.press(screen.getAllByTestId('header.back')[0]);
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with onPress calls it and never goes back by itself', jest.fn(), 0],
    ['without onPress goes back one screen', undefined, 1],
  ])('SimpleHeader %s', (_case, onPress, backs) => {
    // A stub passed as a prop takes the place of the screen's navigation, so calls to goBack can
    // be counted: 0 with onPress and 1 without.
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    renderWithEverything(<SimpleHeader title="Segurança" onPress={onPress} navigation={navigation} />);
    back();
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    // The guard skips the row without onPress, where there is no mock to check.
    if (onPress) expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the Menu title bar with backPage "Success" opens the account menu; its right text does nothing', () => {
    const view = renderScreen(<Menu title="Pagamento" rightText="Editar" backPage="Success" />);
    fireEvent.press(screen.getByText('Editar'));
    // Still being on the starting screen shows that the press on the right text did not navigate;
    // the next press does.
    expect(view.current()).toBe('TestScreen');
    back();
    expect(view.current()).toBe('Menu');
  });

  it('PostLookHeader with disableNext still cancels', () => {
    const onPressCancel = jest.fn();
    const onPressNext = jest.fn();
    renderWithEverything(<PostLookHeader headerDescription="Look" disableNext onPressCancel={onPressCancel} onPressNext={onPressNext} />);
    // The blocked button is pressed first, so the single cancel call can only come from the second
    // press.
    fireEvent.press(screen.getByText('Avançar'));
    fireEvent.press(screen.getByText('Cancelar'));
    expect(onPressNext).not.toHaveBeenCalled();
    expect(onPressCancel).toHaveBeenCalledTimes(1);
  });

  // Each of the two headers has one reason to hide the button, so finding none proves that either
  // reason is enough.
  it('CommonHeader offers its back button only without a left component and hideBackButton', () => {
    renderWithEverything(
      <>
        <CommonHeader hideBackButton centerComponent={<Text>sem volta</Text>} />
        <CommonHeader leftComponent={<Text>avatar</Text>} />
      </>,
    );
    expect(screen.getByText('sem volta')).toBeTruthy();
    expect(screen.getByText('avatar')).toBeTruthy();
    expect(screen.queryByTestId('header.back')).toBeNull();
    // With neither prop the button must appear; this guards against the query above passing merely
    // because the test id is wrong.
    renderWithEverything(<CommonHeader />);
    expect(screen.getByTestId('header.back')).toBeTruthy();
  });
});

describe('HeaderWithPhoto', () => {
  const user = { IdUsuario: 7, FotoProfile: 'https://fotos.example/eu.jpg' };
  // Reads the source when called, so it has to follow the render of each case.
  const photo = () => screen.getByTestId('avatar.photo').props.source;

  // The first two rows separate undefined from an empty text: undefined falls back to the user's
  // photo, while an empty text counts as given and must not.
  it.each([
    ['no photoUrl shows the signed-in user’s photo', undefined, { uri: user.FotoProfile }],
    ['an empty photoUrl shows the no-photo picture', '', images.NO_PHOTO],
    ['a photoUrl shows it', 'https://fotos.example/loja.jpg', { uri: 'https://fotos.example/loja.jpg' }],
  ])('%s', (_case, photoUrl, expected) => {
    renderWithEverything(<HeaderWithPhoto photoUrl={photoUrl} />, { state: { user: { user, hasCNPJ: false } } });
    expect(photo()).toEqual(expected);
    // No onPressBack is passed in these cases, so the header must leave the back button out.
    expect(screen.queryByTestId('header.back')).toBeNull();
  });
});
