import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { loadProjectEnv } from '@expo/env';
import { FEED_PATH } from '../e2e/support/feed';
import { exportCache, standInSettings } from '../scripts/lib/buildWeb';
import { serveStatic } from '../scripts/lib/staticServer';
import { MAIN_DEMO_USER_ID } from '../server/fixtures/users';
import { startStandIn } from '../server/standIn';
import { standInClient } from './lib/standInClient';

/**
 * Sent as the body of each feed request while the photos are drawn, with the page number added.
 */
const RATING_TAB = { fAvaliacao: true, idUsuario: MAIN_DEMO_USER_ID, join: true, order_by: 'idImagem' };

/**
 * The app built into bench/results/`folder` against a stand-in with 1,100 extra looks on the
 * rating tab, its photos drawn beforehand, and served: what the paging scripts scroll.
 */
export async function startPagingApp(folder: string, { sourceMaps }: { sourceMaps: boolean }) {
  loadProjectEnv(resolve(__dirname, '..'), { silent: true });
  const authorization = process.env.EXPO_PUBLIC_API_AUTHORIZATION ?? '';
  const standIn = await startStandIn({
    port: 0,
    authorization,
    exchangeAuthorization: process.env.EXPO_PUBLIC_EXCHANGE_AUTHORIZATION ?? '',
    testControls: true,
    extraLooks: 1100,
  });
  const client = standInClient(standIn.url, authorization);
  const dir = resolve(__dirname, 'results', folder);
  // The folder must exist before the export starts, since the export gets it as its `TMPDIR`.
  mkdirSync(exportCache(dir), { recursive: true });
  console.log(sourceMaps ? 'Building the web app with source maps…' : 'Building the web app…');
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--clear', ...(sourceMaps ? ['--source-maps'] : []), '--output-dir', dir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...standInSettings(standIn.url), CI: '1', TMPDIR: exportCache(dir) },
  });
  await client.drawPhotos(FEED_PATH, RATING_TAB);
  const web = await serveStatic(dir, 0);
  return {
    dir,
    url: web.url,
    client,
    async close() {
      web.server.close();
      await standIn.close();
    },
  };
}
