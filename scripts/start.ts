/*
 * Reads the options, exports the web app into DIST unless `--no-build` is given, then serves that
 * folder until SIGINT or SIGTERM closes the service.
 */
import { readOptions } from '../sample-service/options';
import { startService } from '../sample-service/server';
import { DIST, exportWeb } from './webBuild';

// `npm start`: build the web app, then serve it with the sample service on 127.0.0.1.
async function main() {
  const options = readOptions(process.argv.slice(2), process.env, DIST);
  if (!process.argv.includes('--no-build')) {
    console.log('Building the web app (expo export)…');
    await exportWeb();
  }
  // distDir comes after the spread, so it wins over a distDir among the options and the folder
  // served is the one the export writes.
  const service = await startService({ ...options, distDir: DIST });
  console.log('');
  console.log(`Motorvex is running. Open ${service.url}/ in your browser.`);
  console.log(`(The sample service answers the app's requests at the same address. Stop with Ctrl+C.)`);
  const stop = () => {
    // The process exits with code 0 whether closing succeeds or fails.
    service.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: NodeJS.ErrnoException) => {
  if (err.code === 'EADDRINUSE') console.error(`The port is already in use. Start with another one: PORT=4020 npm start`);
  else console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
