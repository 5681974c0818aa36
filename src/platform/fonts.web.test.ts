import { coversLatin } from './fonts.web';

describe('the Latin slice of a web font', () => {
  it.each([
    ['U+0-FF, U+131, U+152-153', true],
    ['U+0000-00FF,U+0131', true],
    ['U+20-22, U+27-2A, U+2C-3B, U+41-5D', false],
    ['U+100-2BA, U+2BD-2C5', false],
    ['U+0-7F', false],
    ['', false],
  ])('%p holds all of U+0000–U+00FF: %p', (range, latin) => {
    expect(coversLatin(range)).toBe(latin);
  });
});
