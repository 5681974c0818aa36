/** What the build checks share: a plain failure, a throw-away folder, and the way a check ends. */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export function fail(message: string): never {
  throw new Error(message);
}

/** Runs `body` in a fresh temporary folder, removed afterwards whatever happens. */
export function inTempFolder<T>(prefix: string, body: (dir: string) => T): T {
  const dir = mkdtempSync(path.join(tmpdir(), prefix));
  try {
    return body(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Runs a check as a command: its failure is one line on stderr and a non-zero exit code. */
export function runCheck(name: string, main: () => void): void {
  try {
    main();
  } catch (error) {
    console.error(`${name}: ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 1;
  }
}
