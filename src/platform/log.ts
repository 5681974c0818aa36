/**
 * The app's one log. Logging is console output only: there is no log file and no
 * level, so every line is written, in every build. Code outside this module does
 * not touch the console (lint forbids it); tests capture the log with
 * `captureLog()` from src/test-utils.
 */
export function log(...args: unknown[]): void {
  console.log(...args);
}
