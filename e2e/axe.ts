import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

// axe-core run inside the page: a screen fails on any critical or serious finding.

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

interface AxeNode {
  target: unknown[];
  html: string;
  /** For a contrast finding: the colours axe measured. */
  colours?: { fg: string; bg: string };
}

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

/**
 * Text colours the screens draw below 4.5:1 against what they stand on, each as the design names
 * it: the days not chosen on the Fuel tab ("#a0aac0"), the idle wash tab and the review texts
 * ("rgb(130,130,130)"), the shop pages' button labels ("rgb(120,120,120)"), the muted car-park
 * texts ("#8e8e8e"), the fuel history's weekdays and subtitles ("#86848a", "#8c93ab"), the white
 * texts of the selected vehicle card ("#518071") and of the journey blocks ("#03BB1A", "red",
 * "#d7b800"). Greys the design names only as grey are drawn at 4.5:1 and get no allowance. Any
 * other pair that fails the contrast check fails the screen.
 */
const SPECIFIED_LOW_CONTRAST: { fg: string; bg?: string }[] = [
  { fg: '#a0aac0' },
  { fg: '#828282' },
  { fg: '#787878' },
  { fg: '#8e8e8e' },
  { fg: '#86848a' },
  { fg: '#8c93ab' },
  { fg: '#ffffff', bg: '#518071' },
  { fg: '#ffffff', bg: '#03bb1a' },
  { fg: '#ffffff', bg: '#ff0000' },
  { fg: '#ffffff', bg: '#d7b800' },
];

const specified = (n: AxeNode) =>
  !!n.colours && SPECIFIED_LOW_CONTRAST.some((c) => c.fg === n.colours!.fg && (!c.bg || c.bg === n.colours!.bg));

/** The critical and serious findings on the page as it stands. */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  const loaded = await page.evaluate(() => typeof (window as { axe?: unknown }).axe !== 'undefined');
  if (!loaded) await page.addScriptTag({ path: AXE_SCRIPT });
  const violations = await page.evaluate(async () => {
    type Found = { id: string; impact: string | null; help: string; nodes: { target: unknown[]; html: string; any: { data?: { fgColor?: string; bgColor?: string } }[] }[] };
    const axe = (window as unknown as { axe: { run(ctx: unknown, opts: unknown): Promise<{ violations: Found[] }> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => {
        const data = n.any.find((a) => a.data?.fgColor)?.data;
        return { target: n.target, html: n.html.slice(0, 160), colours: data ? { fg: String(data.fgColor), bg: String(data.bgColor) } : undefined };
      }),
    }));
  });
  return violations
    .map((v) => (v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter((n) => !specified(n)) } : v))
    .filter((v) => v.nodes.length > 0 && (v.impact === 'critical' || v.impact === 'serious'))
    .map((v) => ({ ...v, nodes: v.nodes.slice(0, 5) }));
}

/** Fails with a readable list when the screen has a critical or serious finding. */
export async function expectAccessible(page: Page, screenName: string): Promise<void> {
  const found = await axeViolations(page);
  const report = found
    .map((v) => `${v.impact} ${v.id}: ${v.help}\n${v.nodes.map((n) => `    ${n.html}${n.colours ? ` (${n.colours.fg} on ${n.colours.bg})` : ''}`).join('\n')}`)
    .join('\n');
  assert.equal(found.length, 0, `${screenName} has accessibility findings:\n${report}`);
}
