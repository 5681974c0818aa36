/*
 * Checks the chat's pure rules: time labels, bubble side, composer height and photo viewer pages.
 * Small message lists or plain numbers go in and the returned value is compared, with no store or
 * rendering involved. The label tests expect zh-tw text, for which dayjs needs that locale loaded.
 */
import '../../app/dayjsLocale';

import type { ChatMessage } from './chatStore';
import { composerHeight, sideOf, timeLabel, viewerPages } from './chatRules';

const at = (id: string, created_at: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  _id: id,
  user: { _id: 'support' },
  text: id,
  message_type: 0,
  created_at,
  ...extra,
});

describe('timeLabel', () => {
  // Lists run newest first, so index 0 is the message to label and index 1 its older neighbour.
  // The difference is cut to whole minutes: 14:17:59 against 14:07:00 gives 10 and no label,
  // 14:18:00 gives 11 and a label. A negative difference also counts as at most 10.
  it.each([
    ['the oldest message', [at('a', '2026-03-05 14:07:00')], 'label'],
    ['11 minutes after its neighbour', [at('b', '2026-03-05 14:18:00'), at('a', '2026-03-05 14:07:00')], 'label'],
    ['10 min 59 s after its neighbour', [at('b', '2026-03-05 14:17:59'), at('a', '2026-03-05 14:07:00')], null],
    ['earlier than its neighbour', [at('b', '2026-03-05 13:00:00'), at('a', '2026-03-05 14:07:00')], null],
    ['a neighbour without a time', [at('b', '2026-03-05 14:08:00'), at('a', '')], 'label'],
    ['a neighbour with an unreadable time', [at('b', '2026-03-05 14:08:00'), at('a', 'yesterday')], 'label'],
  ])('%s', (_label, list, expected) => {
    const label = timeLabel(list, 0);
    if (expected === null) expect(label).toBeNull();
    else expect(label).toMatch(/^.+\d\d日 \d\d:\d\d$/);
  });

  it('formats in the zh-tw calendar and upper-cases an unreadable time', () => {
    expect(timeLabel([at('a', '2026-03-05 14:07:00')], 0)).toBe('3月05日 14:07');
    expect(timeLabel([at('a', 'nonsense')], 0)).toBe('INVALID DATE');
  });
});

describe('sideOf', () => {
  it.each([
    [7, 7, 'right'],
    ['7', 7, 'right'],
    [7, '7', 'right'],
    ['support', 7, 'left'],
    [7, undefined, 'left'],
  ])('sender %p, member %p → %s', (sender, member, side) => {
    expect(sideOf(at('x', '', { user: { _id: sender } }), member)).toBe(side);
  });
});

describe('composerHeight and viewerPages', () => {
  // A fifth of 800 is 160, so 500 is capped at 160, 20 is raised to 40 and 90 passes unchanged.
  it.each([
    [20, 40],
    [40, 40],
    [90, 90],
    [500, 160],
  ])('content %p → %p in an 800-high window', (h, expected) => {
    expect(composerHeight(h, 800)).toBe(expected);
  });

  it('opens the viewer at the tapped photo among the image messages only', () => {
    const list = [
      at('p1', '', { message_type: 1 }),
      at('t', ''),
      at('p2', '', { message_type: 1 }),
      at('p3', '', { message_type: 1 }),
    ];
    // The text message drops out before the search, so p3 opens at 2 although it stands at 3 in
    // the list.
    const { photos, index } = viewerPages(list, 'p3');
    expect(photos.map((m) => m._id)).toEqual(['p1', 'p2', 'p3']);
    expect(index).toBe(2);
  });
});
