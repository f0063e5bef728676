/*
 * Checks the security menu's links and the rules for its diagnostics panel. The fake install
 * referrer supplies the answers, counts the reads and can be made to fail, while the configured
 * user id is set directly on the shared settings object. Tests wait for things to settle before
 * looking, because both the navigation and the referrer read finish later.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { settings } from '@/app/core/config/settings';
import { userInitialState } from '@/app/core/store/userSlice';
import { renderWithEverything } from '@/test/renderWithEverything';
import { settle } from '@/test/settle';
import { crashReports } from '@/platform/crashReports/fake';
import { answerInstallReferrer, failInstallReferrer, referrerReads } from '@/platform/installReferrer/fake';
import { Security } from './Security';

/**
 * The timestamps all differ, so finding '14' proves that one particular row was filled. The last
 * field is one the panel does not list.
 */
const DATA = {
  installReferrer: 'utm_source=google-play',
  referrerClickTimestampSeconds: 11,
  installBeginTimestampSeconds: 12,
  referrerClickTimestampServerSeconds: 13,
  installBeginTimestampServerSeconds: 14,
  installVersion: '1.0.0',
  googlePlayInstant: false,
};

/**
 * The default user 7 is the one configured below, so a plain open() shows the panel.
 */
const open = (userId = 7) =>
  renderWithEverything(<Security />, {
    route: { name: 'Security' },
    state: { user: { ...userInitialState, user: { IdUsuario: userId } } },
  });

beforeEach(() => {
  answerInstallReferrer(DATA);
  // Set again before each test because the settings object is shared and one of the cases below
  // overwrites it.
  settings.diagnosticsUserId = '7';
});

describe('security page', () => {
  it.each([
    ['Alteração de dados cadastrais', 'Account'],
    ['Alteração de endereço', 'DeliveryAddress'],
    ['Alteração de senha', 'ChangePassword'],
    ['Solicitar desativação de conta', 'AccountDelete'],
  ])('"%s" opens %s', async (label, route) => {
    const view = open();
    fireEvent.press(screen.getByText(label));
    await settle();
    expect(view.navigation.getCurrentRoute()?.name).toBe(route);
  });

  it('shows the install diagnostics to the configured user', async () => {
    open();
    await settle();
    expect(screen.getByText('installReferrer: ')).toBeOnTheScreen();
    expect(screen.getByText('utm_source=google-play')).toBeOnTheScreen();
    expect(screen.getByText('14')).toBeOnTheScreen();
    // A field present in the answer but missing from the panel's list must not get a row.
    expect(screen.queryByText('googlePlayInstant: ')).toBeNull();
  });

  it('shows the rows the reader left unknown as empty values', async () => {
    answerInstallReferrer({ ...DATA, installBeginTimestampServerSeconds: null, installVersion: null });
    open();
    await settle();
    expect(screen.getByText('installVersion: ')).toBeOnTheScreen();
    // Guards against a null value being turned into the word "null"; the row's label stays and its
    // value is empty.
    expect(screen.queryByText('null')).toBeNull();
  });

  // Each row gives the end of the test title, the setup, and the crash report messages expected:
  // none when there is no reader, one when the read fails.
  it.each([
    ['the platform has no reader', () => answerInstallReferrer(null), []],
    ['the read fails', () => failInstallReferrer(new Error('no store')), [expect.stringContaining('INSTALL_REFERRER_ERROR')]],
  ])('shows no panel when %s', async (_case, arrange, reports) => {
    arrange();
    open();
    await settle();
    // One read proves the user was allowed, so the panel is absent because of the answer and not
    // because of the user check.
    expect(referrerReads.count).toBe(1);
    expect(screen.queryByTestId('security.diagnostics')).toBeNull();
    expect(crashReports.recorded.messages).toEqual(reports);
  });

  // The first row has a user who differs from the configured one, the second an empty setting that
  // matches nobody.
  it.each([
    ['another user', 8, '7'],
    ['no configured user', 7, ''],
  ])('never shows them to %s', async (_case, userId, configured) => {
    settings.diagnosticsUserId = configured;
    open(userId);
    await settle();
    expect(screen.queryByTestId('security.diagnostics')).toBeNull();
    // A hidden panel is not enough: the referrer must not have been read either.
    expect(referrerReads.count).toBe(0);
  });

  it('leads back to Main', async () => {
    const view = open();
    fireEvent.press(screen.getByTestId('header.back'));
    await settle();
    expect(view.navigation.getCurrentRoute()?.name).toBe('Main');
  });
});
