/*
 * Checks which faces are picked for a text, with plain objects in place of FontFace. The choice
 * reads only `family` and `unicodeRange`; `name` is there to tell the results apart.
 */
import { facesDrawing } from './fonts.web';

// A family as the web build declares it: Chinese slices first, then Latin, then the app's own
// faces, each later one tried first.
const faces = [
  { family: 'PingFangRegular', unicodeRange: 'U+4E00-4E10, U+30-39', name: 'slice-1' },
  { family: 'PingFangRegular', unicodeRange: 'U+6CB9, U+7AD9, U+30-39', name: 'slice-2' },
  { family: 'PingFangRegular', unicodeRange: 'U+0-FF, U+131', name: 'latin' },
  { family: 'PingFangRegular', unicodeRange: 'U+512A, U+60E0, U+6CB9', name: 'app' },
  { family: '"PingFangBold"', unicodeRange: 'U+0-FF', name: 'bold-latin' },
  { family: 'PingFangBold', unicodeRange: 'U+4??', name: 'bold-wild' },
];

describe('the faces a text is drawn with', () => {
  it.each([
    ['digits listed by slices as well as by Latin', 'PingFangRegular', 'Aa0$', ['latin']],
    [
      'the app’s characters from its own face, the rest from the slices',
      'PingFangRegular',
      '優惠油站一',
      ['app', 'slice-2', 'slice-1'],
    ],
    ['a character listed by two faces, from the later one', 'PingFangRegular', '油', ['app']],
    ['spaces need no face', 'PingFangRegular', ' \n', []],
    ['a character no face holds', 'PingFangRegular', '龘', []],
    ['a quoted family name, one face for several characters', 'PingFangBold', 'AB', ['bold-latin']],
    ['a wildcard range', 'PingFangBold', 'Ѐ', ['bold-wild']],
  ])('%s', (_case, family, text, names) => {
    // The order of the names counts too, as faces come back from the last declared to the first.
    // In 優惠油站一, 'app' takes the first three characters, 'slice-2' is left with 站 (U+7AD9) and
    // 'slice-1' with 一 (U+4E00).
    expect(facesDrawing(faces, family, text).map((f) => f.name)).toEqual(names);
  });
});
