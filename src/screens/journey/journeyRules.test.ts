/*
 * Checks the pure journey rules without rendering: block colour and texts per entry, picture
 * addresses that differ between refreshes, and the header inset per platform.
 */
import type { JourneyTimeEntry } from '../../api';
import { toolsPalette } from '../../theme/toolsPalette';
import { journeyBlock, journeyTopInset, panelAddress, pictureStamp } from './journeyRules';

/**
 * The cast lets a case hold values the entry type may not allow, such as a numeric color_id.
 */
const entry = (e: Record<string, unknown>) => e as unknown as JourneyTimeEntry;

describe('journey block', () => {
  it.each([
    ['"3"', entry({ journey_data: 7, color_id: '3' }), toolsPalette.journeyGreen, '7', '分鐘'],
    ['"1"', entry({ journey_data: 25, color_id: '1' }), toolsPalette.journeyRed, '25', '分鐘'],
    ['"2"', entry({ journey_data: 15, color_id: '2' }), toolsPalette.journeyYellow, '15', '分鐘'],
    ['the number 3', entry({ journey_data: 9, color_id: 3 }), toolsPalette.journeyYellow, '9', '分鐘'],
    ['no colour', entry({ journey_data: 9 }), toolsPalette.journeyYellow, '9', '分鐘'],
    ['empty minutes', entry({ journey_data: '', color_id: '3' }), toolsPalette.journeyGreen, '', '分鐘'],
    ['no entry', undefined, toolsPalette.journeyRed, '無法', '顯示'],
  ])('%s', (_name, e, color, top, bottom) => {
    expect(journeyBlock(e)).toEqual({ color, top, bottom });
  });
});

describe('panel picture stamp', () => {
  it('gives a new address at every refresh, even within one millisecond', () => {
    // 1000 + 0.25 gives the stamp '1000.25'. With the same millisecond and 0.5 it is '1000.5', so
    // the fraction alone changes the address.
    const a = panelAddress('http://x/SJ1.png', pictureStamp(1000, 0.25));
    const b = panelAddress('http://x/SJ1.png', pictureStamp(1000, 0.5));
    expect(a).toBe('http://x/SJ1.png?1000.25');
    expect(b).not.toBe(a);
    expect(pictureStamp()).not.toBe(pictureStamp());
  });
});

// 20 is the last height that gets the extra 20, giving 40; 47 is kept as it is. Android ignores
// the bar's 30.
it.each([
  ['ios', 20, 40],
  ['ios', 47, 47],
  ['android', 30, 16],
])('header inset on %s with a %d point bar is %d', (os, bar, inset) => {
  expect(journeyTopInset(os, bar)).toBe(inset);
});
