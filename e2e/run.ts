import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { clockFrom } from '../sample-service/options';
import { startService } from '../sample-service/server';
import { DIST, ensureWebBuild, ROOT } from '../scripts/webBuild';
import { ARTIFACTS, chromiumPath } from './harness';

// `npm run test:e2e`: build the web export when it is missing or older than the
// sources, start a sample service of this run's own on a free port, and run the
// browser tests (node's test runner) against it. Extra arguments name spec files.

const SPECS = path.join(__dirname, 'specs');

function specFiles(args: string[]): string[] {
  if (args.length) return args.map((a) => path.resolve(a));
  return readdirSync(SPECS)
    .filter((f) => f.endsWith('.test.ts'))
    .sort()
    .map((f) => path.join(SPECS, f));
}

function tapCounts(file: string): { pass: number; fail: number } | null {
  try {
    const tap = readFileSync(file, 'utf8');
    const pass = /^# pass (\d+)$/m.exec(tap);
    const fail = /^# fail (\d+)$/m.exec(tap);
    return pass && fail ? { pass: Number(pass[1]), fail: Number(fail[1]) } : null;
  } catch {
    return null;
  }
}

async function main(): Promise<number> {
  // Fail early and plainly when there is no browser to drive.
  const browser = chromiumPath();
  await ensureWebBuild();
  // SAMPLE_NOW runs the whole suite with the service's clock (and so each page's) from that instant.
  const service = await startService({ port: 0, distDir: DIST, testHooks: true, now: clockFrom(process.env.SAMPLE_NOW) });
  console.log(`Sample service for this run: ${service.url} (Chromium: ${browser})${process.env.SAMPLE_NOW ? `, clock from ${process.env.SAMPLE_NOW}` : ''}`);
  mkdirSync(ARTIFACTS, { recursive: true });
  const tapFile = path.join(ARTIFACTS, 'results.tap');
  try {
    const code = await new Promise<number>((resolve, reject) => {
      const child = spawn(
        process.execPath,
        [
          '--import',
          'tsx',
          '--test',
          '--test-concurrency=1',
          '--test-reporter=spec',
          '--test-reporter-destination=stdout',
          '--test-reporter=tap',
          `--test-reporter-destination=${tapFile}`,
          ...specFiles(process.argv.slice(2)),
        ],
        { cwd: ROOT, stdio: 'inherit', env: { ...process.env, E2E_SERVICE_URL: service.url } },
      );
      child.on('error', reject);
      child.on('exit', (c, signal) => resolve(c ?? (signal ? 1 : 0)));
    });
    const counts = tapCounts(tapFile);
    if (counts) console.log(`e2e: ${counts.pass} passed, ${counts.fail} failed`);
    return counts && counts.pass === 0 && counts.fail === 0 ? 1 : code;
  } finally {
    await service.close();
  }
}

main().then(
  (code) => process.exit(code),
  (err) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  },
);
