/*
 * Starts the local site from the environment, prints its notices and address, and runs until
 * SIGINT or SIGTERM, when `stop` closes the app before the process exits.
 */
import { RANDOM_SECRET_NOTICE } from './app';
import { ADDRESS_LINE_PREFIX, startSite, type SiteStartEnv } from './start';

// Runs the local site until it is stopped: node --import tsx site/main.ts
async function run(): Promise<void> {
  const { app, url, exposedHost, randomChannelSecret } = await startSite(process.env as SiteStartEnv);
  if (randomChannelSecret) console.log(RANDOM_SECRET_NOTICE);
  if (exposedHost) {
    console.warn(`SITE_HOST=${exposedHost}: the local site can be reached from other machines.`);
  }
  console.log(`${ADDRESS_LINE_PREFIX}${url}`);
  console.log(`Open ${url} in a browser; press Ctrl+C to stop.`);
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // `once` removes the handler after its first signal, so a repeated Ctrl+C does not call `stop`
  // again.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

run().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
