/*
 * Checks the pure helpers behind the modals, passing each link's base address explicitly so that
 * the results do not depend on the settings.
 */
import { startIndexFor, streetViewLink, viewerImages } from './sheetLinks';

describe('streetViewLink', () => {
  const prefix = 'https://maps.example/maps/@?api=1&map_action=pano&viewpoint=';

  it('joins the point with a bare comma, as given, and asks for a 90° view', () => {
    expect(streetViewLink(22.3, 114.17, prefix)).toBe(`${prefix}22.3,114.17&fov=90`);
    // Text coordinates keep their trailing zeros, as no number conversion takes place.
    expect(streetViewLink('22.30', '114.170', prefix)).toBe(`${prefix}22.30,114.170&fov=90`);
  });

  it('encodes the values as query values', () => {
    // With & as %26, = as %3D and # as %23, a value can neither add a parameter nor start a
    // fragment.
    expect(streetViewLink('22.3&fov=1', '114#x', prefix)).toBe(`${prefix}22.3%26fov%3D1,114%23x&fov=90`);
  });

  it('builds the path from a bare map service address', () => {
    // The closing slash of the base is dropped before the path is added, so no double slash
    // appears.
    expect(streetViewLink(22.3, 114.17, 'https://maps.example/')).toBe(`${prefix}22.3,114.17&fov=90`);
  });
});

describe('viewerImages', () => {
  it('caches only addresses holding "https://"', () => {
    expect(viewerImages(['https://a/1.jpg', 'http://a/2.jpg', 'file:///tmp/3.jpg'])).toEqual([
      { uri: 'https://a/1.jpg', cached: true },
      { uri: 'http://a/2.jpg', cached: false },
      { uri: 'file:///tmp/3.jpg', cached: false },
    ]);
    expect(viewerImages(undefined)).toEqual([]);
  });
});

describe('startIndexFor', () => {
  // With 3 photos the last valid index is 2, so 3 already falls back to 0.
  it.each([
    [2, 3, 2],
    [undefined, 3, 0],
    [null, 3, 0],
    [3, 3, 0],
    [-1, 3, 0],
    [1.5, 3, 0],
    [0, 0, 0],
  ])('index %s of %d photos starts at %d', (index, count, start) => {
    expect(startIndexFor(index, count)).toBe(start);
  });
});
