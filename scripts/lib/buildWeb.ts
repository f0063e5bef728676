import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

/** Where the export into `outputDir` keeps Metro's cache. */
export const exportCache = (outputDir: string) => join(tmpdir(), `zeriravir-build-${basename(outputDir)}`);

/**
 * Exports the app for the given platforms; the given variables win over .env, as a release build's
 * would. Metro caches the inlined EXPO_PUBLIC_* values, so every export starts clean, in a cache of
 * its own so that builds for different back ends can run side by side.
 */
export function exportApp(
  platforms: ('web' | 'android' | 'ios')[],
  outputDir: string,
  env: Record<string, string> = {},
  { sourceMaps = false }: { sourceMaps?: boolean } = {},
): void {
  const cacheRoot = exportCache(outputDir);
  mkdirSync(cacheRoot, { recursive: true });
  const platformArgs = platforms.flatMap((platform) => ['-p', platform]);
  const mapArgs = sourceMaps ? ['--source-maps'] : [];
  execFileSync('npx', ['expo', 'export', ...platformArgs, '--clear', ...mapArgs, '--output-dir', outputDir], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env, CI: '1', TMPDIR: cacheRoot },
  });
}

/** Exports the web build. */
export const buildWeb = (outputDir: string, env: Record<string, string> = {}) => exportApp(['web'], outputDir, env);

/** The settings that point a build at a stand-in back end running at `apiUrl`. */
export function standInSettings(apiUrl: string): Record<string, string> {
  return {
    EXPO_PUBLIC_API_URL: apiUrl,
    EXPO_PUBLIC_CHAT_URL: `${apiUrl}/helper`,
    EXPO_PUBLIC_CEP_URL: `${apiUrl}/cep/`,
  };
}
