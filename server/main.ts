/*
 * Starts the server as a process of its own: loads the project's environment, refuses to start
 * without both authorization values, prints the address and demo accounts, then runs until a
 * signal closes it.
 */
import { loadProjectEnv } from '@expo/env';
import { resolve } from 'node:path';
import { demoAccounts } from './fixtures/users';
import { startStandIn } from './standIn';

// Development only: the stand-in back end on its own, with the test controls on.
async function main() {
  // Must run before the `process.env` reads below, which rely on the values it loads.
  loadProjectEnv(resolve(__dirname, '..'), { silent: true });
  const authorization = process.env.EXPO_PUBLIC_API_AUTHORIZATION ?? '';
  if (!authorization) throw new Error('EXPO_PUBLIC_API_AUTHORIZATION is not set (see .env).');
  const exchangeAuthorization = process.env.EXPO_PUBLIC_EXCHANGE_AUTHORIZATION ?? '';
  if (!exchangeAuthorization) throw new Error('EXPO_PUBLIC_EXCHANGE_AUTHORIZATION is not set (see .env).');
  const standIn = await startStandIn({
    port: Number(process.env.STANDIN_PORT ?? 8787),
    authorization,
    exchangeAuthorization,
    testControls: true,
  });
  console.log(`Stand-in back end: ${standIn.url}`);
  console.log('Demo accounts:');
  for (const account of demoAccounts) console.log(`  ${account.email} / ${account.password}  (${account.description})`);
  const stop = () => {
    standIn.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  // `once` leaves a second Ctrl+C to Node's default, which ends the process even if closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
