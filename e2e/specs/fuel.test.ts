/*
 * Drives the app in a real browser page and checks it from both ends: the requests the service
 * recorded and the texts the page drew. Expected figures are not written down here; the body the
 * page really sent goes through fuelDiscountReply, and the result is compared with the cards. Each
 * test therefore opens the tab, reads the recorded request, computes the reply and only then waits
 * for the drawing. The contexts are closed in finally blocks, so a failed check leaves no page
 * open for the next test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { fuelDiscountReply, type FuelRequest } from '../../sample-service/data/fuel';
import { browserForFile, openApp, screenshot, service, serviceUrl, waitFor, type RecordedRequest } from '../harness';

// The Fuel tab against the sample service: what it shows for today, what it
// sends when the card or the filter changes, and the way into a discount.

const browser = browserForFile();

/**
 * The order counts: deepEqual compares arrays position by position, so the same brands sent in
 * another order would fail the first test.
 */
const DEFAULT_BRANDS = ['esso', 'shell', 'sinopec', 'caltex', 'petrochina'];

/** What the service answers to a body, worked out here the same way, on the service's own clock. */
async function expectedReply(body: FuelRequest) {
  // The clock is read at each call, not taken from the page's request, so both replies must fall
  // in the same period for the figures to match.
  return fuelDiscountReply(body, { origin: serviceUrl(), now: await service.now() });
}

async function fuelRequests(): Promise<RecordedRequest[]> {
  return service.requests('/fuel/fetchFuelDiscount');
}

async function openFuelTab(page: Page): Promise<void> {
  await page.goto(`${serviceUrl()}/`);
  // Only the tab's container is awaited here. The cards may still be undrawn, so tests that read
  // them poll for the text they expect.
  await page.locator('[data-testid="fuel-main"]').waitFor({ state: 'visible', timeout: 30000 });
}

/** The texts of the cards the standard list has drawn, in order. */
async function standardCards(page: Page): Promise<string[]> {
  // allInnerTexts does not wait and gives an empty array while nothing is drawn, which is why the
  // callers read the first card with optional chaining.
  return page.locator('[data-testid="fuel-list-standard"] [data-testid="fuel-item"]').allInnerTexts();
}

describe('Fuel tab', () => {
  test("shows today's discounts for the first listed card", { timeout: 60000 }, async () => {
    const { page, context, errors } = await openApp(browser());
    try {
      await openFuelTab(page);
      const [first] = await fuelRequests();
      // Looks for the key itself, so a card sent as null would fail too.
      assert.equal('card' in first.body, false, 'a first run sends no card');
      assert.deepEqual(first.body.brands, DEFAULT_BRANDS);

      const reply = await expectedReply(first.body);
      // Takes the first key as the current day; the same key then names the day tab checked below.
      const today = Object.keys(reply.discount.standard)[0];
      const expected = reply.discount.standard[today][0];
      // While the list is empty the condition is undefined, so waitFor keeps polling instead of
      // throwing.
      await waitFor('the first standard card', async () => (await standardCards(page))[0]?.includes(`-$${expected.final_discount}`));
      const cards = await standardCards(page);
      assert.ok(cards[0].includes(`入$${expected.amount}`), cards[0]);
      assert.ok(cards[0].includes(`$${expected.actual_pay} ($${expected.final_fuel_price}/升)`), cards[0]);

      assert.equal(await page.locator(`[data-testid="day-${today}"]`).getAttribute('aria-selected'), 'true');
      assert.ok((await page.locator('[data-testid="card-dropdown"]').innerText()).includes(reply.credit_cards[0].name));
      await page.locator('[data-testid="facebook-card"]').waitFor({ state: 'attached' });
      // Nothing signals that a request was not made, so a late second one gets 300 ms to arrive
      // before the count.
      await page.waitForTimeout(300);
      assert.equal((await fuelRequests()).length, 1, 'the first card is shown without a second request');
      await screenshot(page, 'fuel-tab-today');
      assert.deepEqual(errors.map(String), []);
    } finally {
      await context.close();
    }
  });

  test('changing the card or a brand sends the right body and redraws the list', { timeout: 60000 }, async () => {
    const { page, context, errors } = await openApp(browser());
    try {
      await openFuelTab(page);
      const [first] = await fuelRequests();
      // Keeps every field but the card, to build the expected bodies of the two later requests
      // from it.
      const { card: _none, ...filter } = first.body;

      // Another card: its id with the filter unchanged.
      await page.locator('[data-testid="card-dropdown"]').click();
      await page.locator('[data-testid="card-option-102"]').click();
      const byCard = await waitFor('the request for card 102', async () => (await fuelRequests()).find((r) => r.body.card === '102'));
      assert.deepEqual(byCard.body, { card: '102', ...filter });
      const forCard = await expectedReply(byCard.body);
      const today = Object.keys(forCard.discount.standard)[0];
      const top = forCard.discount.standard[today][0];
      await waitFor('the list of card 102', async () => (await standardCards(page))[0]?.includes(`-$${top.final_discount}`));
      assert.ok((await page.locator('[data-testid="card-dropdown"]').innerText()).includes('維港銀行鑽石卡'));

      // One brand left out through the filter sheet.
      await page.locator('[data-testid="filter-button"]').click();
      await page.locator('[data-testid="filter-brand-esso"]').click();
      await page.locator('[data-testid="filter-search"]').click();
      // Both earlier bodies still list esso, so only the request sent by the filter sheet can
      // match.
      const byBrand = await waitFor('the request without esso', async () =>
        (await fuelRequests()).find((r) => Array.isArray(r.body.brands) && !r.body.brands.includes('esso')),
      );
      assert.deepEqual(byBrand.body, { ...filter, card: '102', brands: ['shell', 'sinopec', 'caltex', 'petrochina'] });
      // deepEqual ignores the order of keys in an object, so the order needs this comparison of
      // its own.
      assert.deepEqual(Object.keys(byBrand.body), Object.keys(byCard.body), 'the fields keep their order');
      const noEsso = (await expectedReply(byBrand.body)).discount.standard[today];
      // The top card may be the same in both lists: wait for the redraw itself, not only the top card.
      await waitFor('the list without esso', async () => {
        const cards = await standardCards(page);
        // every() is true for an empty list, but cards[0] is then undefined and the condition
        // fails, so a list caught between two drawings does not pass.
        return cards[0]?.includes(`-$${noEsso[0].final_discount}`) && cards.every((text) => !text.includes('ESSO'));
      });
      const shown = await standardCards(page);
      assert.ok(shown.length > 0);
      assert.ok(shown.every((text) => !text.includes('ESSO')), `no ESSO card is drawn: ${shown.join(' | ')}`);
      await screenshot(page, 'fuel-tab-card-and-brand');
      assert.deepEqual(errors.map(String), []);
    } finally {
      await context.close();
    }
  });

  test('a discount opens its detail, then its formula sheet', { timeout: 60000 }, async () => {
    const { page, context, errors } = await openApp(browser());
    try {
      await openFuelTab(page);
      await page.locator('[data-testid="fuel-list-standard"] [data-testid="fuel-item"]').first().click();
      await page.getByText('優惠詳情').first().waitFor({ state: 'visible', timeout: 10000 });

      // The total box reads label at the left, value at the right beside its button.
      const box = await page.locator('[data-testid="fuel-detail-box-total"]').boundingBox();
      const label = await page.locator('[data-testid="fuel-detail-box-total-label"]').boundingBox();
      const value = await page.locator('[data-testid="fuel-detail-box-total-value"]').boundingBox();
      const button = await page.locator('[data-testid="fuel-detail-formula"]').boundingBox();
      // boundingBox gives null for an element that is not visible; this check must come before the
      // arithmetic.
      assert.ok(box && label && value && button, 'the total box and its parts are drawn');
      assert.ok(label.x - box.x < 20, `label starts at the left (${label.x - box.x} in)`);
      // Free space between value and button: a value at 200 that is 80 wide and a button at 288
      // give 8, which passes; a button at 270 gives -10, an overlap, and fails.
      const gap = button.x - (value.x + value.width);
      assert.ok(gap >= 0 && gap < 20, `value ends just before the button (gap ${gap})`);

      await page.locator('[data-testid="fuel-detail-formula"]').click();
      await page.locator('[data-testid="fuel-formula-sheet"]').waitFor({ state: 'visible' });
      await screenshot(page, 'fuel-detail-formula');
      // Clicks near the backdrop's top-left corner, since the default click at its centre could
      // land on the sheet.
      await page.locator('[data-testid="fuel-formula-backdrop"]').click({ position: { x: 20, y: 20 } });
      await page.locator('[data-testid="fuel-formula-sheet"]').waitFor({ state: 'detached' });

      await page.locator('[data-testid="fuel-detail-close"]').click();
      await page.locator('[data-testid="fuel-main"]').waitFor({ state: 'visible' });
      assert.equal((await fuelRequests()).length, 1, 'coming back makes no request');
      assert.deepEqual(errors.map(String), []);
    } finally {
      await context.close();
    }
  });
});
