import { loadProjectEnv } from '@expo/env';
import { startStandIn } from '../server/standIn';
import { demoAccounts } from '../server/fixtures/users';
import { buildWeb, standInSettings } from './lib/buildWeb';
import { serveStatic } from './lib/staticServer';

async function main() {
  // Comes first, because the ports and authorization values below are read from the environment it
  // fills.
  loadProjectEnv(process.cwd(), { silent: true });
  const apiPort = Number(process.env.STANDIN_PORT ?? 8787);
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  const standIn = await startStandIn({
    port: apiPort,
    authorization: process.env.EXPO_PUBLIC_API_AUTHORIZATION ?? '',
    exchangeAuthorization: process.env.EXPO_PUBLIC_EXCHANGE_AUTHORIZATION ?? '',
    testControls: true,
  });
  console.log(`Stand-in back end with demo data: ${standIn.url}`);
  buildWeb('dist', standInSettings(standIn.url));
  const web = await serveStatic('dist', webPort);
  console.log('\nDemo accounts:');
  for (const account of demoAccounts) console.log(`  ${account.email} / ${account.password}  (${account.description})`);
  console.log(`\nZeriravir is running: open ${web.url} (phone width, e.g. 390 × 844, looks best).\n`);
}

// Exits outright, as a server already listening would keep the process alive.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
