import { parseInstant, runningClock } from './data/clock';
import { DEFAULT_PORT } from './server';

export interface CliOptions {
  port: number;
  distDir: string | null;
  webHost?: string;
  testHooks: boolean;
  log: boolean;
  /** The service's clock, when --now / SAMPLE_NOW set where it starts. */
  now?: () => Date;
}

function flag(args: string[], name: string): string | undefined {
  const i = args.findIndex((a) => a === name || a.startsWith(`${name}=`));
  if (i < 0) return undefined;
  const a = args[i];
  return a.includes('=') ? a.slice(a.indexOf('=') + 1) : args[i + 1];
}

export function parsePort(text: string | undefined, fallback = DEFAULT_PORT): number {
  if (text === undefined || text === '') return fallback;
  const n = Number(text);
  if (!Number.isInteger(n) || n < 0 || n > 65535) throw new Error(`Not a port number: ${text}`);
  return n;
}

/** A clock starting at the given ISO instant and running on; undefined for the real clock. */
export function clockFrom(text: string | undefined): (() => Date) | undefined {
  if (text === undefined || text === '') return undefined;
  const start = parseInstant(text);
  if (!start) throw new Error(`Not an ISO instant with an offset (e.g. 2027-01-01T00:00:30+08:00): ${text}`);
  return runningClock(start);
}

/** Command-line flags win over the environment: --port / PORT, --dist, --web-host / WEB_HOST, --test-hooks / TEST_HOOKS=1, --now / SAMPLE_NOW. */
export function readOptions(args: string[], env: NodeJS.ProcessEnv, defaultDist: string): CliOptions {
  const dist = flag(args, '--dist');
  return {
    port: parsePort(flag(args, '--port') ?? env.PORT),
    distDir: args.includes('--no-web') ? null : (dist ?? defaultDist),
    webHost: flag(args, '--web-host') ?? env.WEB_HOST ?? undefined,
    testHooks: args.includes('--test-hooks') || env.TEST_HOOKS === '1',
    log: !args.includes('--quiet'),
    now: clockFrom(flag(args, '--now') ?? env.SAMPLE_NOW),
  };
}
