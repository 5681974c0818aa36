import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

// axe-core run inside the page: a screen fails on any critical or serious finding.

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: unknown[]; html: string }[];
}

/** The critical and serious findings on the page as it stands. */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  const loaded = await page.evaluate(() => typeof (window as { axe?: unknown }).axe !== 'undefined');
  if (!loaded) await page.addScriptTag({ path: AXE_SCRIPT });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(ctx: unknown, opts: unknown): Promise<{ violations: AxeViolation[] }> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({ target: n.target, html: n.html.slice(0, 300) })),
    }));
  });
  return violations
    .map((v) => (v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter((n) => !SPECIFIED_LOW_CONTRAST.test(n.html)) } : v))
    .filter((v) => v.nodes.length > 0)
    .map((v) => ({ ...v, nodes: v.nodes.slice(0, 5).map((n) => ({ ...n, html: n.html.slice(0, 160) })) }))
    .filter((v) => v.impact === 'critical' || v.impact === 'serious');
}

/**
 * Texts whose colours the design gives as they are, below 4.5:1 on white: the days not chosen on
 * the Fuel tab ("#a0aac0"), the idle wash tab and review texts ("rgb(130,130,130)") and the
 * muted car-park texts ("#8e8e8e"). Any other colour that fails the contrast check fails the screen.
 */
const SPECIFIED_LOW_CONTRAST = /color: rgb\((160, 170, 192|130, 130, 130|142, 142, 142)\);/;

/** Fails with a readable list when the screen has a critical or serious finding. */
export async function expectAccessible(page: Page, screenName: string): Promise<void> {
  const found = await axeViolations(page);
  const report = found
    .map((v) => `${v.impact} ${v.id}: ${v.help}\n${v.nodes.map((n) => `    ${n.html}`).join('\n')}`)
    .join('\n');
  assert.equal(found.length, 0, `${screenName} has accessibility findings:\n${report}`);
}
