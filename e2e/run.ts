import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { loadProjectEnv } from '@expo/env';
import { startStandIn } from '../server/standIn';
import { buildWeb, standInSettings } from '../scripts/lib/buildWeb';
import { serveStatic } from '../scripts/lib/staticServer';
import { TIME_ZONE } from './support/browser';
import { findChromium } from './support/chromium';

// Builds the web app against a stand-in on a free port, serves it on another,
// then runs every browser test file one after another with node's test runner.
async function main() {
  loadProjectEnv(process.cwd(), { silent: true });
  // The stand-in and the tests read dates in the zone the browser shows them in.
  process.env.TZ = TIME_ZONE;
  const chromium = findChromium();
  if (!chromium) {
    console.error('Chromium was not found. Install it with:  sudo apt-get install -y chromium  (or set CHROMIUM_PATH)');
    process.exit(1);
  }
  const authorization = process.env.EXPO_PUBLIC_API_AUTHORIZATION ?? '';
  const exchangeAuthorization = process.env.EXPO_PUBLIC_EXCHANGE_AUTHORIZATION ?? '';
  const standIn = await startStandIn({ port: 0, authorization, exchangeAuthorization, testControls: true });
  // A folder of its own per run lets several runs share a machine.
  const buildDir = process.env.E2E_BUILD_DIR ?? 'dist-e2e';
  buildWeb(buildDir, standInSettings(standIn.url));
  const web = await serveStatic(buildDir, 0);

  const only = process.argv.slice(2);
  const files = readdirSync('e2e/tests')
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
    .sort()
    .map((name) => join('e2e/tests', name));

  // The servers live in this process, so the runner must not block its event loop.
  const runner = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
    stdio: 'inherit',
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_WEB_URL: web.url,
      E2E_API_URL: standIn.url,
      E2E_AUTHORIZATION: authorization,
      E2E_EXCHANGE_AUTHORIZATION: exchangeAuthorization,
    },
  });
  const status = await new Promise<number>((resolve) => runner.on('exit', (code) => resolve(code ?? 1)));
  web.server.close();
  await standIn.close();
  process.exit(status);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
