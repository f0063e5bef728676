import { readEnv } from './env';

export interface EnvironmentConfig {
  api_url: string;
  authorization: string;
  chat_url: string;
  /** The exchange server's own Authorization value, apart from the back end's. */
  exchange_authorization: string;
}

interface AppConfig {
  default: string;
  dev: EnvironmentConfig;
  sendbird: { app_id: string };
  [environment: string]: EnvironmentConfig | string | { app_id: string };
}

const environmentName = readEnv('environment') || 'dev';

// A build carries one set of back-end values; it is the active environment and `dev` alike.
const environment: EnvironmentConfig = {
  api_url: readEnv('apiUrl'),
  authorization: readEnv('apiAuthorization'),
  chat_url: readEnv('chatUrl'),
  exchange_authorization: readEnv('exchangeAuthorization'),
};

export const config: AppConfig = {
  [environmentName]: environment,
  default: environmentName,
  dev: environment,
  sendbird: { app_id: readEnv('chatAppId') },
};

export function environmentConfig(name: string): EnvironmentConfig {
  const entry = config[name];
  return typeof entry === 'object' && 'api_url' in entry ? entry : config.dev;
}

export function activeEnvironment(): EnvironmentConfig {
  return environmentConfig(config.default);
}
