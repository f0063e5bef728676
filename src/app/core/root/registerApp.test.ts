import { AppRegistry, Platform } from 'react-native';
import { crashReports } from '@/platform/crashReports/fake';
import { recorded } from '@/platform/pushMessaging/fake';
import { wrappedWith } from '@/platform/updates/fake';
import { onRemoteMessage } from './onRemoteMessage';
import { registerApp } from './registerApp';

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
    expect(crashReports.recorded.started).toEqual([{ dsn: expect.any(String), tracesSampleRate: 1 }]);
    expect(recorded.backgroundHandler).toBe(onRemoteMessage);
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

  it('registers no background push handler on iOS', () => {
    Platform.OS = 'ios';
    registerApp();
    expect(recorded.backgroundHandler).toBeNull();
  });
});
