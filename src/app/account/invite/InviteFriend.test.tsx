/*
 * Renders the invite and about screens with the app's providers, while the share module and the
 * app version are replaced by fakes. The invite cases choose a signed-in user, press the share
 * button, let pending work settle, and then read what the fake recorded and which banners were
 * shown. The about case checks the version line and where its back button leads.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { userInitialState } from '@/app/core/store/userSlice';
import { banners } from '@/test/banners';
import { renderWithEverything } from '@/test/renderWithEverything';
import { resetShare, shared, sheet } from '@/platform/share/fake';
import { settle } from '@/test/settle';
import { About, aboutVersionLine } from '../about/About';
import { InviteFriend } from './InviteFriend';

jest.mock('@/platform/share', () => require('@/platform/share/fake'));
// A fixed version lets the about case compare the whole line instead of a pattern.
jest.mock('@/app/core/auth/appVersion', () => ({ appVersion: () => '2.3.4' }));

const user = { IdUsuario: 7, Nome: 'Ana Souza', NickName: 'anasouza', MeuCodigoIndicacao: 'ANA7', FotoProfile: 'http://x/ana.jpg' };
/**
 * The given user replaces the default one as a whole, so a case that changes one field spreads
 * `user` first. The cast lets a case leave fields out or undefined.
 */
const open = (signedIn: object = user) =>
  renderWithEverything(<InviteFriend />, {
    route: { name: 'InviteFriend' },
    state: { user: { ...userInitialState, user: signedIn as typeof user } },
  });

beforeEach(() => {
  // The fake's `shared` list and `sheet.outcome` are module-level and outlive a case, so they are
  // reset before each one.
  resetShare();
});

describe('invite', () => {
  it('shows the card with photo, names and code', () => {
    open();
    expect(screen.getByText('Ana Souza')).toBeOnTheScreen();
    expect(screen.getByText('anasouza')).toBeOnTheScreen();
    expect(screen.getByTestId('invite.code')).toHaveTextContent('ANA7');
    expect(screen.getByTestId('invite.photo').props.source).toEqual({ uri: 'http://x/ana.jpg' });
  });

  it('leaves the photo circle empty for a user without a photo', () => {
    // The screen turns the undefined photo into an empty string, which the card treats as no
    // photo; the code must still appear.
    open({ ...user, FotoProfile: undefined });
    expect(screen.queryByTestId('invite.photo')).toBeNull();
    expect(screen.getByTestId('invite.code')).toHaveTextContent('ANA7');
  });

  it('shares the invitation with the code between asterisks and the store links on their own lines', async () => {
    open();
    fireEvent.press(screen.getByText('compartilhar'));
    await settle();
    // The message is compared whole, so a moved line or a lost blank line fails here. The handle
    // and store links are read from the environment, so the case follows whatever is configured.
    expect(shared).toEqual([
      {
        title: 'Compartilhar Código',
        message: [
          process.env.EXPO_PUBLIC_SOCIAL_HANDLE,
          '*Convide Amigas(os)*',
          '',
          'Venha fazer parte da melhor rede social de moda do Brasil. Utilize o código *ANA7* para criar sua conta!',
          '',
          'Baixe agora:',
          '',
          `Android: ${process.env.EXPO_PUBLIC_STORE_URL_ANDROID}`,
          '',
          `Apple: ${process.env.EXPO_PUBLIC_STORE_URL_IOS}`,
        ].join('\n'),
      },
    ]);
    expect(banners()).toEqual([]);
  });

  it.each([
    ['copied where there is no sheet', 'copied' as const, 1],
    ['cancelled', 'dismissed' as const, 0],
  ])('tells the user only when the text was %s', async (_case, outcome, count) => {
    // The outcome must be set before the press, since the fake answers with it when the share is
    // asked for.
    sheet.outcome = outcome;
    open();
    fireEvent.press(screen.getByText('compartilhar'));
    await settle();
    expect(banners()).toHaveLength(count);
  });
});

describe('about', () => {
  it('shows the version with the fixed build mark, and its back button opens Profile', async () => {
    expect(aboutVersionLine()).toBe('Versão: 2.3.4 (1)');
    const view = renderWithEverything(<About />, { route: { name: 'About' } });
    expect(screen.getByText('Versão: 2.3.4 (1)')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header.back'));
    await settle();
    // The last root route is the one on top. Profile sits two navigators deeper, so its name is
    // found by following `params` through Main and Tabs.
    const main = view.navigation.getRootState()?.routes.at(-1);
    expect(main).toMatchObject({ name: 'Main', params: { screen: 'Tabs', params: { screen: 'Profile' } } });
  });
});
