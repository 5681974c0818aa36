/*
 * Checks the order and length of the recent-places list after one addition. Lists are built from
 * titles, newest first, and read back as one string, so each row shows the whole result.
 */
import { placeFixture as p } from '../test-utils/fixtures';
import { addKeyword } from './keywords';
import type { ParkingLocation } from './types';

const list = (...titles: string[]) => titles.map((t) => p(t));
const titles = (l: ParkingLocation[]) => l.map((e) => e.title).join(' ');
/**
 * Eleven is the longest the list gets, and the length at which the next addition trims.
 */
const eleven = 'k j i h g f e d c b a'.split(' ');

describe('addKeyword', () => {
  it.each([
    ['an empty list', [], 'x', 'x'],
    ['a new title', ['b', 'a'], 'c', 'c b a'],
    ['a title already in the list moves to the front', ['c', 'b', 'a'], 'a', 'a c b'],
    ['the front title stays once', ['c', 'b', 'a'], 'c', 'c b a'],
    ['a twelfth title drops the oldest', eleven, 'l', 'l k j i h g f e d c b'],
    ['ten entries are not trimmed', eleven.slice(1), 'l', 'l j i h g f e d c b a'],
    ['a title of a full list, not the last, leaves 10', eleven, 'f', 'f k j i h g e d c b'],
    ['the last title of a full list is trimmed first, then re-added', eleven, 'a', 'a k j i h g f e d c b'],
    ['titles are compared exactly', ['中環', 'Central'], 'central', 'central 中環 Central'],
  ])('%s', (_case, before, title, after) => {
    // Adding 'f' to the eleven drops 'a' as the last entry and then the older 'f', leaving 10;
    // adding 'a' trims the old 'a' itself, so 11 remain.
    expect(titles(addKeyword(list(...before), p(title)))).toBe(after);
  });

  it('keeps the new entry, not the older one of the same title', () => {
    const out = addKeyword([p('a', 'old')], p('a', 'new'));
    expect(out).toEqual([p('a', 'new')]);
  });
});
