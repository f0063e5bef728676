import { resolve } from 'node:path';
import { loadProjectEnv } from '@expo/env';
import { FEED_PATH } from '../../e2e/support/feed';
import { exportApp, standInSettings } from '../../scripts/lib/buildWeb';
import { serveStatic } from '../../scripts/lib/staticServer';
import { startStandIn } from '../../server/standIn';
import { RATING_TAB } from './feedRoad';
import { standInClient } from './standInClient';

/**
 * The app built into bench/results/`folder` against a stand-in with `extraLooks` extra looks on
 * the rating tab, its photos drawn beforehand, and served: what the feed benchmarks sign in to.
 */
export async function startFeedApp(folder: string, { sourceMaps = false, extraLooks = 1100 } = {}) {
  // Has to come before the two `process.env` reads below, which take their values from the loaded
  // project env.
  loadProjectEnv(resolve(__dirname, '../..'), { silent: true });
  const authorization = process.env.EXPO_PUBLIC_API_AUTHORIZATION ?? '';
  const standIn = await startStandIn({
    port: 0,
    authorization,
    exchangeAuthorization: process.env.EXPO_PUBLIC_EXCHANGE_AUTHORIZATION ?? '',
    testControls: true,
    extraLooks,
  });
  const client = standInClient(standIn.url, authorization);
  const dir = resolve(__dirname, '../results', folder);
  console.log(sourceMaps ? 'Building the web app with source maps…' : 'Building the web app…');
  exportApp(['web'], dir, standInSettings(standIn.url), { sourceMaps });
  // The awaited count is part of the message, so the line prints only once the drawing is done.
  console.log(`Drawing the rating tab's photos on the stand-in… ${await client.drawPhotos(FEED_PATH, RATING_TAB)} photos`);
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
