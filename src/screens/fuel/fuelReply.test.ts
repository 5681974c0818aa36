/*
 * Table tests for the fuel tab's reply handling. The first suite feeds one reply to a starting
 * state through `applyFuelReply` and checks both the resulting fields and the view `fuelView`
 * picks from them, so the priority of update prompt, main view and error is covered along with the
 * data. The second suite holds `readFuelReplyInSlices` to the result of the one-go reader and
 * drives its clock by hand to see when it pauses.
 */
import type { ApiResponse } from '../../api';
import { readFuelDiscountReply, readResponse } from '../../api';
import {
  applyFuelReply,
  fuelView,
  initialFuelState,
  readFuelReplyInSlices,
  registrationFailed,
  type FuelState,
} from './fuelReply';

/**
 * The order matters: a request sent without a card must end up selecting `c1`, the first one
 * listed.
 */
const cards = [
  { credit_card_id: 'c1', name: 'A' },
  { credit_card_id: 'c2', name: 'B' },
];
/**
 * Fills each part that `applyFuelReply` copies into the state, so a case can drop or replace one
 * part by spreading over it.
 */
const lists = {
  discount: {
    standard: { '2026-12-31': [{ id: 1, brand: 'esso' }] },
    premium: { '2026-12-31': [{ id: 2, brand: 'shell' }] },
  },
  credit_cards: cards,
  new_discount: [{ title: 'x', brand: 'esso' }],
};
const ok = (data: object = lists): ApiResponse => ({ ok: true, status: 200, data });
const failed: ApiResponse = { ok: false, problem: 'NETWORK_ERROR' };
/**
 * A failure that still carries a body, unlike `failed`. That body is the only way `appUpdate` can
 * arrive with a reply that is not ok.
 */
const refused = (data: object): ApiResponse => ({ ok: false, status: 426, data });

/**
 * A tab that has already drawn a reply. Its rows differ from those in `lists`, so a case can tell
 * lists that were kept from lists that were replaced.
 */
const shown: FuelState = {
  ...initialFuelState('c2'),
  ...{
    loading: false,
    creditCards: [{ credit_card_id: 'old', name: 'old' }],
    tickerRows: [{ title: 'old' }],
    standard: { d: [] },
    premium: { d: [] },
  },
};

describe('applyFuelReply', () => {
  // Columns: label, state before, reply, card the request was sent with, fields expected
  // afterwards, view expected. The sent card is separate from the state's own selection because
  // the first-card rule looks at what was sent.
  it.each<[string, FuelState, ApiResponse, string | undefined, Partial<FuelState>, string]>([
    [
      'ok without a card selects the first card',
      initialFuelState(undefined),
      ok(),
      undefined,
      { selectedCreditCard: 'c1' },
      'main',
    ],
    ['ok with a card keeps it', initialFuelState('c9'), ok(), 'c9', { selectedCreditCard: 'c9' }, 'main'],
    [
      'ok without a card and no cards listed keeps the selection',
      initialFuelState(undefined),
      ok({ ...lists, credit_cards: [] }),
      undefined,
      { selectedCreditCard: undefined },
      'main',
    ],
    [
      'a failure keeps the lists and shows the error',
      shown,
      failed,
      'c2',
      { creditCards: shown.creditCards, standard: shown.standard, networkError: true },
      'error',
    ],
    [
      'a failure on the first request leaves loading for the error',
      initialFuelState(undefined),
      failed,
      undefined,
      { loading: false, networkError: true },
      'error',
    ],
    [
      'ok after a failure returns to the main view',
      { ...shown, networkError: true },
      ok(),
      'c2',
      { networkError: false, creditCards: cards },
      'main',
    ],
    [
      'ok with appUpdate replaces the lists beneath the prompt',
      shown,
      ok({ ...lists, appUpdate: true }),
      'c2',
      { needsUpdate: true, creditCards: cards },
      'update',
    ],
    [
      'a refusal with appUpdate shows the prompt and changes nothing else',
      shown,
      refused({ appUpdate: 1 }),
      'c2',
      { needsUpdate: true, networkError: false, creditCards: shown.creditCards },
      'update',
    ],
    [
      'the update prompt stays after a later ok reply',
      { ...shown, needsUpdate: true },
      ok(),
      'c2',
      { needsUpdate: true },
      'update',
    ],
  ])('%s', (_label, before, res, sentCard, expected, view) => {
    const after = applyFuelReply(before, res, sentCard);
    // `toMatchObject` checks just the fields a row names, and `loading: false` is added to every
    // row because any reply, good or bad, must end the loading view.
    expect(after).toMatchObject({ loading: false, ...expected });
    expect(fuelView(after)).toBe(view);
  });

  it('reads an ok reply that lacks its parts as empty lists', () => {
    // Two gaps in one reply: day `d` holds text where a list belongs and reads as an empty list,
    // while `premium` is missing and reads as no days at all. With no cards either, there is no
    // first card to select.
    const after = applyFuelReply(initialFuelState(undefined), ok({ discount: { standard: { d: 'x' } } }), undefined);
    expect(after).toMatchObject({
      standard: { d: [] },
      premium: {},
      creditCards: [],
      tickerRows: [],
      selectedCreditCard: undefined,
    });
    expect(fuelView(after)).toBe('main');
  });

  it('leaves the loading view for the retry when the registration got no reply', () => {
    expect(fuelView(initialFuelState(undefined))).toBe('loading');
    // The view moves only because `registrationFailed` clears `loading` as well; `fuelView` tests
    // `loading` before it looks at the error.
    expect(fuelView(registrationFailed(initialFuelState(undefined)))).toBe('error');
  });
});

describe('readFuelReplyInSlices', () => {
  // Each day mixes a row that has a text amount and an extra key with an entry that is no row, so
  // the sliced reader has to treat odd rows exactly as the one-go reader does.
  const week = (brand: string) =>
    Object.fromEntries(
      ['d1', 'd2', 'd3'].map((d, i) => [d, [{ id: `${brand}${i}`, brand, amount: '12.5', junk: 1 }, 'not a row']]),
    );
  // Seven days in all, three standard and four premium, the last of them not a list. The pause
  // test below depends on there being this many.
  const big = ok({
    ...lists,
    message: 'm',
    discount: { standard: week('esso'), premium: { ...week('shell'), d4: 'x' } },
  });

  it.each<[string, ApiResponse]>([
    ['a full reply', big],
    ['the sample reply', ok()],
    ['a reply without discounts', ok({ credit_cards: cards })],
    ['a reply whose discounts are not an object', ok({ discount: 'x' })],
    ['a body that is not an object', { ok: true, status: 200, data: 'oops' }],
    ['a failure', failed],
    ['a refusal', refused({ appUpdate: true })],
  ])('reads %s as the one-go reader does', async (_label, res) => {
    // Resolves at once, so a pause costs the test no time whether or not the real clock happens to
    // cause one.
    const pause = jest.fn(() => Promise.resolve());
    // Compares whole responses, so `ok`, `status` and `problem` have to survive the sliced path
    // too.
    expect(await readFuelReplyInSlices(res, pause)).toEqual(readResponse(res, readFuelDiscountReply));
  });

  it('pauses between days once a slice has run long, and not for a quick one', async () => {
    let clock = 0;
    // Every look at the clock moves it on by 5 ms. The slice starts at 5; the first day sees 10,
    // only 5 ms later, and is read. The second sees 15, which is 10 ms and over the 8 ms limit, so
    // the reader pauses and restarts the slice at 20.
    const slow = () => (clock += 5);
    const pause = jest.fn(() => Promise.resolve());
    const read = await readFuelReplyInSlices(big, pause, slow);
    expect(read).toEqual(readResponse(big, readFuelDiscountReply));
    // With that clock every second day pauses: standard `d2`, then premium `d1` and `d3`, three in
    // all. The slice start carries over from standard to premium; restarting it for each group
    // would change the count.
    expect(pause.mock.calls.length).toBeGreaterThan(2);

    const quick = jest.fn(() => Promise.resolve());
    // A clock that stands still never reaches the limit, however many days there are.
    await readFuelReplyInSlices(big, quick, () => 0);
    expect(quick).not.toHaveBeenCalled();
  });
});
