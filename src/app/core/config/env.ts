// Expo inlines EXPO_PUBLIC_* at build time only when each one is read by its full name,
// so every variable is spelled out here once and nowhere else.
const raw = {
  environment: process.env.EXPO_PUBLIC_ENVIRONMENT,
  apiUrl: process.env.EXPO_PUBLIC_API_URL,
  apiAuthorization: process.env.EXPO_PUBLIC_API_AUTHORIZATION,
  chatUrl: process.env.EXPO_PUBLIC_CHAT_URL,
  exchangeAuthorization: process.env.EXPO_PUBLIC_EXCHANGE_AUTHORIZATION,
  chatAppId: process.env.EXPO_PUBLIC_CHAT_APP_ID,
  cepUrl: process.env.EXPO_PUBLIC_CEP_URL,
  crashReportDsn: process.env.EXPO_PUBLIC_CRASH_REPORT_DSN,
  attributionTokenAndroid: process.env.EXPO_PUBLIC_ATTRIBUTION_TOKEN_ANDROID,
  attributionTokenIos: process.env.EXPO_PUBLIC_ATTRIBUTION_TOKEN_IOS,
  updatesKeyAndroid: process.env.EXPO_PUBLIC_UPDATES_KEY_ANDROID,
  updatesKeyIos: process.env.EXPO_PUBLIC_UPDATES_KEY_IOS,
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  supportWhatsapp: process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP,
  allowedUserIds: process.env.EXPO_PUBLIC_ALLOWED_USER_IDS,
  storeUrlAndroid: process.env.EXPO_PUBLIC_STORE_URL_ANDROID,
  storeUrlIos: process.env.EXPO_PUBLIC_STORE_URL_IOS,
  socialHandle: process.env.EXPO_PUBLIC_SOCIAL_HANDLE,
  diagnosticsUserId: process.env.EXPO_PUBLIC_DIAGNOSTICS_USER_ID,
};

export type EnvKey = keyof typeof raw;

export function readEnv(key: EnvKey): string {
  return raw[key] ?? '';
}
