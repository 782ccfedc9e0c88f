import path from 'node:path';

import { configFromEnv } from './config';
import { BASIC_DEMO_LOGIN, DEMO_LOGIN, LARGE_DEMO_LOGIN } from './demo/users';
import { startStandin } from './server';

async function main() {
  const config = configFromEnv();
  // Fills in the default only when the configuration names no directory; the path is relative to
  // this module, not to the working directory.
  config.staticDir ??= path.resolve(__dirname, '..', 'dist');
  const standin = await startStandin(config);
  console.log(`Pelmora is running at ${standin.url}`);
  // The demo accounts' passwords are public by design: npm start prints them for the person trying the app.
  // eslint-disable-next-line no-restricted-syntax
  console.log(`Demo login (PRO): ${DEMO_LOGIN.email} / ${DEMO_LOGIN.password}`);
  // eslint-disable-next-line no-restricted-syntax
  console.log(`Demo login (BASIC): ${BASIC_DEMO_LOGIN.email} / ${BASIC_DEMO_LOGIN.password}`);
  // eslint-disable-next-line no-restricted-syntax
  console.log(`Large demo account (benchmark): ${LARGE_DEMO_LOGIN.email} / ${LARGE_DEMO_LOGIN.password}`);
  if (config.control) console.log('Fault-injection control route enabled at /__standin/');
  const stop = () => {
    // The process exits only once close has settled, with code 1 if closing failed.
    standin.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
