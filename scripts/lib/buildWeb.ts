import { execFileSync } from 'node:child_process';

/**
 * Exports the web build; the given variables win over .env, as a release build's would.
 * Metro caches the inlined EXPO_PUBLIC_* values, so every export starts clean.
 */
export function buildWeb(outputDir: string, env: Record<string, string> = {}): void {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outputDir], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env, CI: '1' },
  });
}

/** The settings that point a build at a stand-in back end running at `apiUrl`. */
export function standInSettings(apiUrl: string): Record<string, string> {
  return {
    EXPO_PUBLIC_API_URL: apiUrl,
    EXPO_PUBLIC_CHAT_URL: `${apiUrl}/helper`,
    EXPO_PUBLIC_CEP_URL: `${apiUrl}/cep/`,
  };
}
