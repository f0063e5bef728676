/*
 * Runs registerApp against fakes and inspects what it leaves behind: the registered name, the
 * crash report settings, the update options and the background push handler. The root component is
 * replaced by one that throws, so rendering the registered wrapper exercises the path from a
 * render crash through the logger to the crash reports. Platform.OS is restored after each test.
 */
import { render } from '@testing-library/react-native';
import { createElement } from 'react';
import { AppRegistry, Platform } from 'react-native';
import { crashReports } from '@/platform/crashReports/fake';
import { recorded } from '@/platform/pushMessaging/fake';
import { wrappedWith } from '@/platform/updates/fake';
import { expectConsole } from '@/test/console';
import { onRemoteMessage } from './onRemoteMessage';
import { registerApp } from './registerApp';

// The thrown message carries a password in its query string, which gives the masking test
// something to find.
jest.mock('./App', () => ({
  __esModule: true,
  default: function App(): never {
    throw new Error('Request failed: PUT /Usuario/Login?email=ana%40zeriravir.dev&Senha=segredo1');
  },
}));

// Native screens are a phone module; here only the call matters.
jest.mock('react-native-screens', () => ({ ...jest.requireActual('react-native-screens'), enableScreens: jest.fn() }));

describe('registerApp', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('starts the services and registers the wrapped root under the app name', () => {
    Platform.OS = 'android';
    registerApp();
    expect(AppRegistry.getAppKeys()).toContain('zeriravir');
    // startUp keeps a module-level guard, so crash reporting starts on the first registerApp call
    // here and later calls skip it.
    expect(crashReports.recorded.started).toEqual([{ dsn: expect.any(String), tracesSampleRate: 1 }]);
    expect(recorded.backgroundHandler).toBe(onRemoteMessage);
    // A partial match: deploymentKey comes from the settings and is not compared.
    expect(wrappedWith[0]).toMatchObject({
      checkFrequency: 'onAppResume',
      installMode: 'immediate',
      updateDialog: {
        title: 'Há uma atualização disponível',
        mandatoryUpdateMessage: 'Uma atualização está disponível e deve ser instalada para continuar',
        optionalUpdateMessage: 'Uma atualização está disponível. Deseja instalar agora?',
        mandatoryContinueButtonLabel: 'Instalar',
        optionalInstallButtonLabel: 'Instalar',
        optionalIgnoreButtonLabel: 'Ignorar',
      },
    });
  });

  it('reports a render crash through the logger, with the password masked', () => {
    expectConsole('error', 'segredo');
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    registerApp();
    // The first registration is the one under the app name. Its second argument is a function that
    // returns the component, hence the extra call.
    const Root = register.mock.calls[0][1]();
    render(createElement(Root));
    expect(crashReports.recorded.messages).toEqual([expect.stringContaining('Senha=***')]);
    expect(crashReports.recorded.messages[0]).not.toContain('segredo1');
    jest.restoreAllMocks();
  });

  it('registers no background push handler on iOS', () => {
    Platform.OS = 'ios';
    registerApp();
    expect(recorded.backgroundHandler).toBeNull();
  });
});
