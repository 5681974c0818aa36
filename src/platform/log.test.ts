/** @jest-environment node */
import { ESLint } from 'eslint';
import path from 'node:path';

import { captureLog } from '../test-utils/log';
import { log } from './log';

describe('the log', () => {
  it('writes every argument to the console as it is, with no level', () => {
    const logged = captureLog();
    const error = new Error('no fix');
    log('position not read', error, { id: 7 });
    expect(logged).toHaveBeenCalledWith('position not read', error, { id: 7 });
  });

  it('is the only place in src that may touch the console', async () => {
    // The project's own lint config, read directly (ESLint's own loader needs ES modules).
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const config = require('../../eslint.config.js');
    // `overrideConfigFile: true` stops ESLint from looking up a config file by itself, so the
    // rules come from `baseConfig` alone.
    const eslint = new ESLint({ cwd: path.resolve(__dirname, '../..'), overrideConfigFile: true, baseConfig: config });
    // Lints the same one-line source under a given path. The file need not exist; its path only
    // decides which parts of the config apply.
    const lint = async (file: string) => {
      const [result] = await eslint.lintText("export const f = (e: unknown) => console.warn('failed', e);\n", {
        filePath: path.resolve(__dirname, '../..', file),
      });
      // Counts this one rule, so other messages about the snippet cannot change the result.
      return result.messages.filter((m) => m.ruleId === 'no-restricted-globals').length;
    };
    // One `console` use gives one message in ordinary code, platform code included, and none in
    // the log module or in a test.
    expect({
      screen: await lint('src/screens/fuel/somewhere.ts'),
      store: await lint('src/store/somewhere.ts'),
      platform: await lint('src/platform/somewhere.ts'),
      log: await lint('src/platform/log.ts'),
      test: await lint('src/screens/fuel/somewhere.test.ts'),
    }).toEqual({ screen: 1, store: 1, platform: 1, log: 0, test: 0 });
  }, 30000);
});
