/*
 * Pins what a toilet record becomes on the map and what the directions list offers. Records go
 * through toiletPlaces, which drops those whose coordinates do not read, gives each place an id
 * and picks its type picture; the resulting place then goes to toiletMarker with the dark flag.
 * The directions cases check order and effect: installed apps, then Amap, then cancel, with
 * nothing opened until a choice's open is called.
 */
import type { ToiletRecord } from '../../api';
import type { NavigationApp } from '../../platform/navigationApps';
import { directionsChoices } from '../shared/directions';
import { toiletMarker, toiletPlaces } from './toiletRules';

/**
 * Overrides are typed unknown so a case can pass text or null where the record type would not
 * allow it; the cast lets the result through.
 */
const toilet = (over: Partial<Record<keyof ToiletRecord, unknown>>) =>
  ({ lat: 22.3, lng: 114.17, name: '公廁', address: '彌敦道', service_type: 'public_toilet', ...over }) as ToiletRecord;

describe('toilet markers', () => {
  it('reads text coordinates as numbers and skips ones that do not read', () => {
    // Number(' 114.2 ') ignores the outer spaces and gives 114.2, but Number('') would give 0, so
    // blank text has to be refused before conversion.
    const places = toiletPlaces([
      toilet({ lat: '22.3', lng: ' 114.2 ' }),
      toilet({ lat: 'north', name: 'bad' }),
      toilet({ lng: '', name: 'empty' }),
      toilet({ lat: null, name: 'null' }),
    ]);
    expect(places.map((p) => [p.latitude, p.longitude])).toEqual([[22.3, 114.2]]);
  });

  it("keeps each toilet's id when a reply comes in another order, and tells twins apart", () => {
    const a = toilet({ name: 'A' });
    const b = toilet({ name: 'B', lat: 22.31 });
    const ids = (list: ToiletRecord[]) => Object.fromEntries(toiletPlaces(list).map((p) => [p.name, p.id]));
    expect(ids([a, b])).toEqual(ids([b, a]));
    // The twins share one base id, so the second gets "#1" added; with b's own id that makes
    // three.
    const twins = toiletPlaces([a, a, b]).map((p) => p.id);
    expect(new Set(twins).size).toBe(3);
  });

  it.each([
    ['public_toilet', 'markerToilet'],
    ['buildings', 'markerToilet'],
    ['mcdonald', 'mcdonald'],
    ['beach', undefined],
    ['constructor', undefined],
  ])('type %s lays %s on the marker', (type, picture) => {
    // Every plain object inherits a 'constructor' property, so that row fails unless the lookup
    // tests for own keys.
    expect(toiletPlaces([toilet({ service_type: type })])[0].typePicture).toBe(picture);
  });
});

describe('directions', () => {
  it('with no apps installed offers Amap and cancel only; cancel opens nothing', async () => {
    const amap = jest.fn();
    const choices = directionsChoices([], amap);
    expect(choices.map((c) => c.name)).toEqual(['高德地圖', '取消']);
    await choices[1].open();
    expect(amap).not.toHaveBeenCalled();
    await choices[0].open();
    expect(amap).toHaveBeenCalledTimes(1);
  });

  it('lists the installed apps first and opens the chosen one', async () => {
    const open = jest.fn(async () => undefined);
    const apps: NavigationApp[] = [{ id: 'g', name: 'Google Maps', open }];
    const choices = directionsChoices(apps, jest.fn());
    expect(choices.map((c) => c.id)).toEqual(['g', 'amap', 'cancel']);
    await choices[0].open();
    expect(open).toHaveBeenCalled();
  });
});

describe('the marker picture', () => {
  it.each([
    [false, undefined, undefined],
    [true, '#616161', 'white'],
  ])('dark %s tints the marker %s and the type picture %s', (dark, markerTint, typeTint) => {
    const [place] = toiletPlaces([toilet({ service_type: 'park' })]);
    const m = toiletMarker(place, dark);
    expect(m).toMatchObject({
      kind: 'image',
      coordinate: { latitude: 22.3, longitude: 114.17 },
      image: { width: 48, height: 48 },
    });
    if (m.kind !== 'image') throw new Error('not a picture marker');
    expect(m.tintColor).toBe(markerTint);
    expect(m.overlay).toMatchObject({ width: 20, height: 20, top: 10.5, left: 14 });
    expect(m.overlay?.tintColor).toBe(typeTint);
  });

  it('an unknown type gives the bare marker', () => {
    const [place] = toiletPlaces([toilet({ service_type: 'beach' })]);
    const m = toiletMarker(place, false);
    // A marker of another kind would make this false, not undefined, so the kind is checked too.
    expect(m.kind === 'image' && m.overlay).toBeUndefined();
  });
});
