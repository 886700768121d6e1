// `npm run server`: starts the local server with settings from the environment.
import { startServer } from './server';
import { settingsFromEnv } from './settings';
import { isPostgresAddress } from './store/open-store';

async function main(): Promise<void> {
  const settings = settingsFromEnv();
  if (isPostgresAddress(settings.databaseFile) && !process.env.HOST_SECRET) {
    console.warn(
      'HOST_SECRET is not set: this instance signs login codes with a secret of its own, which other instances ' +
        'on the same database will refuse',
    );
  }
  const server = await startServer(settings);
  console.log(`Game server ready: open ${server.url}/`);
  const stop = (): void => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`Game server could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
