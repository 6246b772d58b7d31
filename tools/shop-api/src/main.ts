/*
 * Starts the shop API from its configuration, prints where it listens, and closes it on SIGINT or
 * SIGTERM, exiting with 0 if closing succeeded and 1 if it failed.
 */
import { readConfig } from './config.ts';
import { startShopApi } from './server.ts';

/** Runs the stand-in until it is stopped (Ctrl+C or SIGTERM). */
async function main(): Promise<void> {
  const config = readConfig();
  const api = await startShopApi(config);
  console.log(
    `[shop-api] listening on ${api.origin} (API ${api.origin}/api/v1/front, access tokens live ${config.accessTokenTtlS} s, ` +
      `demo user ${api.state.seed.users[0]?.email ?? '-'})`,
  );
  const stop = (signal: string) => {
    console.log(`[shop-api] ${signal}: stopping`);
    api.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // A second Ctrl+C during a slow close ends the process at once, since the handler is gone by
  // then.
  process.once('SIGINT', () => stop('SIGINT'));
  process.once('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error('[shop-api] could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
