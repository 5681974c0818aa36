/*
 * Tests the web `MapView` against a fake of the map library: a plain View that records its props
 * in `mockMap` and whose handle answers from the bounds and centre kept there. A test renders the
 * component, calls the recorded props by hand as the library would, and checks what follows. The
 * fake never moves by itself, so a test sets `mockMap.bounds` or `mockMap.center` for a move to
 * end somewhere new. `onLoad` has to come before a move that should count, since the component
 * ignores earlier ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MapView } from './MapView.web';
import type { MapMarker, MapViewHandle } from './types';

interface FakeMapProps {
  onClick(e: { features?: { properties: { id: string } }[] }): void;
  onMoveEnd(): void;
  onLoad(e: { target: unknown }): void;
  onResize(): void;
  mapStyle?: unknown;
  children?: React.ReactNode;
}

/**
 * Jest lifts the `jest.mock` calls above this line, and their factories may name a variable of
 * this module only if it begins with `mock`. `props` holds what the latest render passed and is
 * not reset between tests, so a test renders before it calls one.
 */
const mockMap = {
  bounds: { north: 22.31, south: 22.29, east: 114.18, west: 114.16 },
  center: { lat: 22.3, lng: 114.17 },
  fitBounds: jest.fn(),
  props: {} as FakeMapProps,
};

// The library ships only as an ES module, which Jest's resolver does not see; these stand in for it.
jest.mock('maplibre-gl/dist/maplibre-gl.css', () => ({}), { virtual: true });
// The component calls `setWorkerUrl` as soon as this import resolves; without it here that promise
// would reject.
jest.mock('maplibre-gl', () => ({ setWorkerUrl: jest.fn() }), { virtual: true });
jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: 'x' }) } }));
jest.mock('react-map-gl/maplibre', () => {
  // A factory may not use this module's imports, so it fetches React and React Native itself.
  const { View } = jest.requireActual('react-native');
  const R = jest.requireActual('react');
  // The bounds, centre and `fitBounds` are looked up in `mockMap` at call time. The factory runs
  // while the imports load, before `mockMap` has a value, so reading them directly here would
  // fail.
  const ref = {
    getBounds: () => ({
      getNorth: () => mockMap.bounds.north,
      getSouth: () => mockMap.bounds.south,
      getEast: () => mockMap.bounds.east,
      getWest: () => mockMap.bounds.west,
    }),
    getCenter: () => mockMap.center,
    fitBounds: (...args: unknown[]) => mockMap.fitBounds(...args),
    getMap: () => ({ hasImage: () => false, addImage: jest.fn() }),
  };
  return {
    Map: R.forwardRef(function FakeMap(props: FakeMapProps, r: unknown) {
      // The component's ref is filled as the fake mounts, so it has a map before `onLoad` is
      // called, as several tests need.
      R.useImperativeHandle(r, () => ref);
      mockMap.props = props;
      return R.createElement(View, { testID: 'gl' }, props.children);
    }),
    Source: ({ children }: { children: React.ReactNode }) => children,
    Layer: () => null,
    Marker: ({ children }: { children: React.ReactNode }) => children,
  };
});

const markers: MapMarker[] = [
  {
    kind: 'dot',
    id: 'm1',
    title: '咪錶 A',
    coordinate: { latitude: 22.3, longitude: 114.17 },
    color: 'green',
    size: 12,
  },
  {
    kind: 'dot',
    id: 'm2',
    title: '咪錶 B',
    coordinate: { latitude: 22.301, longitude: 114.171 },
    color: 'red',
    size: 12,
  },
];
const initialRegion = { latitude: 22.3, longitude: 114.17, latitudeDelta: 0.02, longitudeDelta: 0.02 };

/**
 * Copied before a test can replace them, so a test that moves the view leaves nothing behind for
 * the next.
 */
const startBounds = { ...mockMap.bounds };
const startCenter = { ...mockMap.center };
beforeEach(() => {
  mockMap.bounds = { ...startBounds };
  mockMap.center = { ...startCenter };
  mockMap.fitBounds.mockClear();
});

describe('web map', () => {
  it('presses a marker from the canvas by feature id, and from its hidden button by click, Enter or Space', () => {
    const onMarkerPress = jest.fn();
    const onPress = jest.fn();
    render(<MapView initialRegion={initialRegion} markers={markers} onMarkerPress={onMarkerPress} onPress={onPress} />);
    mockMap.props.onClick({ features: [{ properties: { id: 'm2' } }] });
    // With no feature there is no id, so this counts as a press on the map itself: the single
    // `onPress` call expected below.
    mockMap.props.onClick({ features: [] });
    const button = (title: string) => screen.UNSAFE_getByProps({ role: 'button', 'aria-label': title });
    fireEvent(button('咪錶 A'), 'click');
    const key = (k: string) => ({ key: k, preventDefault: jest.fn() });
    fireEvent(button('咪錶 B'), 'keyDown', key('Enter'));
    fireEvent(button('咪錶 B'), 'keyDown', key(' '));
    // Tab is no press and adds no call; the last two entries below are Enter and Space.
    fireEvent(button('咪錶 B'), 'keyDown', key('Tab'));
    expect(onMarkerPress.mock.calls).toEqual([['m2'], ['m1'], ['m2'], ['m2']]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps one focusable button per marker, in the markers order, following a new set', () => {
    const view = render(<MapView initialRegion={initialRegion} markers={markers} />);
    const titles = () =>
      screen.UNSAFE_queryAllByProps({ role: 'button' }).map((b) => [b.props['aria-label'], b.props.tabIndex]);
    expect(titles()).toEqual([
      ['咪錶 A', 0],
      ['咪錶 B', 0],
    ]);
    // The marker keeps its id and changes its title, so a label remembered by id would show up
    // here as stale.
    view.rerender(<MapView initialRegion={initialRegion} markers={[{ ...markers[1], title: '咪錶 C' }]} />);
    expect(titles()).toEqual([['咪錶 C', 0]]);
  });

  it('has buttons for the markers in view only; a move brings one in, and the focused one keeps its button', () => {
    // Latitude 22.4 lies outside the opening view of 22.29 to 22.31.
    const far: MapMarker = {
      ...markers[0],
      id: 'm3',
      title: '咪錶 C',
      coordinate: { latitude: 22.4, longitude: 114.17 },
    };
    render(<MapView initialRegion={initialRegion} markers={[...markers, far]} />);
    const titles = () => screen.UNSAFE_queryAllByProps({ role: 'button' }).map((b) => b.props['aria-label']);
    expect(titles()).toEqual(['咪錶 A', '咪錶 B']);
    // The null target goes unused, because the component prefers the ref it already holds.
    act(() => mockMap.props.onLoad({ target: null }));
    // The view moves north over the far marker, then further, while the far marker's button has the focus.
    mockMap.bounds = { north: 22.41, south: 22.39, east: 114.18, west: 114.16 };
    act(() => mockMap.props.onMoveEnd());
    expect(titles()).toEqual(['咪錶 C']);
    act(() => fireEvent(screen.UNSAFE_getByProps({ role: 'button', 'aria-label': '咪錶 C' }), 'focus'));
    // Latitude 22.4 is now out of view as well, so only the focus keeps this button.
    mockMap.bounds = { north: 22.51, south: 22.49, east: 114.18, west: 114.16 };
    act(() => mockMap.props.onMoveEnd());
    expect(titles()).toEqual(['咪錶 C']);
    // A marker just past the view's edge, its picture partly shown, has one too.
    mockMap.bounds = { north: 22.3095, south: 22.3005, east: 114.18, west: 114.16 };
    // The first marker, at 22.3, is 0.0005 below the south edge and still counts; the third, at
    // 22.4, stays by its focus. The order is that of `markers`, not of coming into view.
    act(() => mockMap.props.onMoveEnd());
    expect(titles()).toEqual(['咪錶 A', '咪錶 B', '咪錶 C']);
  });

  it('reports a moved region once, ignoring a move that ends where the last one did', () => {
    const onRegionChangeComplete = jest.fn();
    render(<MapView initialRegion={initialRegion} markers={[]} onRegionChangeComplete={onRegionChangeComplete} />);
    act(() => mockMap.props.onLoad({ target: null }));
    mockMap.props.onMoveEnd();
    mockMap.props.onMoveEnd();
    // Moving the centre alone makes a new region, as the latitude comes from it; the span comes
    // from the bounds, 22.31 - 22.29 = 0.02.
    mockMap.center = { lat: 22.305, lng: 114.17 };
    mockMap.props.onMoveEnd();
    expect(onRegionChangeComplete.mock.calls.map(([r]) => r.latitude)).toEqual([22.3, 22.305]);
    expect(onRegionChangeComplete.mock.calls[0][0].latitudeDelta).toBeCloseTo(0.02);
  });

  it('opens at a region asked for before it loaded, and reports that region once it has', () => {
    const onRegionChangeComplete = jest.fn();
    const ref = React.createRef<MapViewHandle>();
    render(
      <MapView ref={ref} initialRegion={initialRegion} markers={[]} onRegionChangeComplete={onRegionChangeComplete} />,
    );
    const fix = { latitude: 22.45, longitude: 114.17, latitudeDelta: 0.00922, longitudeDelta: 0.00921 };
    // A map is attached but not loaded, so the 100 ms asked for gives way to a duration of 0.
    ref.current?.animateToRegion(fix, 100);
    // Not yet shown: no animation, the camera is put there at once.
    expect(mockMap.fitBounds.mock.calls.map(([, o]) => o.duration)).toEqual([0]);
    // The mocked `fitBounds` moves nothing, so the test puts the centre where the camera would
    // have gone.
    mockMap.center = { lat: 22.45, lng: 114.17 };
    mockMap.props.onMoveEnd();
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    act(() => mockMap.props.onLoad({ target: null }));
    mockMap.props.onMoveEnd();
    expect(onRegionChangeComplete.mock.calls.map(([r]) => [r.latitude, r.longitude])).toEqual([[22.45, 114.17]]);
  });

  it('does not report the move that ends a resize of its box; a later pan is reported', async () => {
    const onRegionChangeComplete = jest.fn();
    render(<MapView initialRegion={initialRegion} markers={[]} onRegionChangeComplete={onRegionChangeComplete} />);
    act(() => mockMap.props.onLoad({ target: null }));
    onRegionChangeComplete.mockClear();
    mockMap.bounds = { ...mockMap.bounds, south: 22.2901 };
    // These two calls need to stay in one synchronous run: the mark set by `onResize` lasts only
    // until the microtasks run.
    mockMap.props.onResize();
    mockMap.props.onMoveEnd();
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    // Lets the microtask queued by `onResize` clear its mark; otherwise the pan below would be
    // taken for part of the resize.
    await Promise.resolve();
    mockMap.center = { lat: 22.31, lng: 114.17 };
    mockMap.props.onMoveEnd();
    expect(onRegionChangeComplete.mock.calls.map(([r]) => r.latitude)).toEqual([22.31]);
  });

  it('shows its loading indicator until the map has loaded, and whenever the screen says so', () => {
    const props = { initialRegion, markers: [], testID: 'm', loadingColor: '#454262' };
    const view = render(<MapView {...props} />);
    expect(screen.getByTestId('m-loading')).toBeTruthy();
    act(() => mockMap.props.onLoad({ target: null }));
    expect(screen.queryByTestId('m-loading')).toBeNull();
    // The map is still loaded, so the indicator returns through `loading` alone.
    view.rerender(<MapView {...props} loading />);
    expect(screen.getByTestId('m-loading')).toBeTruthy();
  });

  it('animates to a region through its bounds, and picks the dark style with the dark look', () => {
    const ref = React.createRef<MapViewHandle>();
    const props = { initialRegion, markers: [], webStyleUrl: 'light.json', webDarkStyleUrl: 'dark.json' };
    const view = render(<MapView ref={ref} {...props} />);
    act(() => mockMap.props.onLoad({ target: null }));
    expect(mockMap.props.mapStyle).toBe('light.json');
    ref.current?.animateToRegion(
      { latitude: 22.28, longitude: 114.15, latitudeDelta: 0.0004, longitudeDelta: 0.0004 },
      100,
    );
    // The corners are [west, south] and [east, north], each half a span from the centre: 114.15 -
    // 0.0002 = 114.1498 and 22.28 + 0.0002 = 22.2802.
    const [[bounds, options]] = mockMap.fitBounds.mock.calls;
    expect(bounds[0][0]).toBeCloseTo(114.1498);
    expect(bounds[1][1]).toBeCloseTo(22.2802);
    expect(options.duration).toBe(100);
    // The presence of a custom style selects the dark address; the rule's colour would count only
    // if no address were given.
    view.rerender(
      <MapView ref={ref} {...props} customMapStyle={[{ elementType: 'geometry', stylers: [{ color: '#242f3e' }] }]} />,
    );
    expect(mockMap.props.mapStyle).toBe('dark.json');
  });
});
