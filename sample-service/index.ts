/*
 * Turns the command line and environment into options, starts the service with them, prints where
 * it listens, and then leaves it running until a signal closes it.
 */
import path from 'node:path';

import { readOptions } from './options';
import { startService } from './server';

// Entry of `npx tsx sample-service/index.ts`: the sample service, and the web build beside it.
async function main() {
  const options = readOptions(process.argv.slice(2), process.env, path.resolve(__dirname, '..', 'dist'));
  const service = await startService(options);
  console.log(`Motorvex sample service listening on ${service.url}`);
  if (options.distDir) console.log(`Open ${service.url}/ in a browser to use the app.`);
  if (options.testHooks) console.log('Test paths are open under /__test/.');
  const stop = () => {
    // The exit sits in finally so that a close() that rejects still ends the process, with code 0
    // either way.
    service.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: NodeJS.ErrnoException) => {
  if (err.code === 'EADDRINUSE') console.error(`The port is already in use (${err.message}). Choose another with --port or PORT.`);
  else console.error(err);
  process.exit(1);
});
