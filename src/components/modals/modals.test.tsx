import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import type { ImageViewerProps } from '../../platform/imageViewer';
import type { WebPageProps } from '../../platform/webView';
import { ViewPhotoModal } from './ViewPhotoModal';
import { ViewStreetModal } from './ViewStreetModal';
import { ViewTunnelModal } from './ViewTunnelModal';

// The icon fonts load asynchronously; their glyphs are not what these tests look at.
jest.mock('@expo/vector-icons/AntDesign', () => 'AntDesign');
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');

/**
 * The name must begin with "mock": Jest lifts jest.mock calls above the imports and rejects
 * factories that use other outside variables.
 */
const mockPages: WebPageProps[] = [];
// React Native is fetched inside the component for the same reason; an imported View could not be
// used in the factory.
jest.mock('../../platform/webView', () => ({
  WebPage: (props: WebPageProps) => {
    mockPages.push(props);
    const { View: MockView } = jest.requireActual('react-native');
    return <MockView testID={props.testID} />;
  },
}));

const mockViewers: ImageViewerProps[] = [];
// Draws the HeaderComponent it is given, since the chevron that closes the photo modal lives
// there.
jest.mock('../../platform/imageViewer', () => ({
  ImageViewer: (props: ImageViewerProps) => {
    mockViewers.push(props);
    const { View: MockView } = jest.requireActual('react-native');
    const { HeaderComponent } = props;
    return (
      <MockView testID="viewer">{HeaderComponent ? <HeaderComponent imageIndex={props.startIndex} /> : null}</MockView>
    );
  },
}));

// Fixed addresses let the expected links below be written out in full.
jest.mock('../../config/settings', () => ({
  settings: {
    streetViewURL: 'https://maps.example/maps/@?api=1&map_action=pano&viewpoint=',
    tunnelTollURL: 'https://tolls.example/tc/toll-rate/',
  },
}));

beforeEach(() => {
  mockPages.length = 0;
  mockViewers.length = 0;
});

describe.each([
  [
    'ViewTunnelModal',
    (close: () => void) => <ViewTunnelModal closeModal={close} />,
    'https://tolls.example/tc/toll-rate/',
  ],
  [
    'ViewStreetModal',
    (close: () => void) => <ViewStreetModal lat={22.3} lng={114.17} closeModal={close} />,
    'https://maps.example/maps/@?api=1&map_action=pano&viewpoint=22.3,114.17&fov=90',
  ],
])('%s', (_, draw, uri) => {
  it('loads its page with a spinner until the page has loaded', () => {
    render(draw(jest.fn()));
    expect(mockPages.at(-1)?.uri).toBe(uri);
    expect(screen.getByTestId('web-sheet-loading')).toBeTruthy();
    // Calls the callback of the latest render; act lets the state change reach the screen before
    // the next check.
    act(() => mockPages.at(-1)?.onLoadEnd?.());
    expect(screen.queryByTestId('web-sheet-loading')).toBeNull();
  });

  // The back action has no element to press, so the test calls onRequestClose on React Native's
  // Modal itself.
  it.each([
    ['the cross', () => fireEvent.press(screen.getByTestId('web-sheet-close'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('web-sheet-backdrop'))],
    ['the back action', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closes through %s', (__, action) => {
    const close = jest.fn();
    render(draw(close));
    action();
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('ViewPhotoModal', () => {
  const photos = ['https://cdn.example/1.jpg', 'http://cdn.example/2.jpg', 'file:///tmp/3.jpg'];

  it('starts at the given photo and keeps the list it opened with', () => {
    const { rerender } = render(<ViewPhotoModal photos={photos} currentPhotoIndex={2} closeModal={jest.fn()} />);
    expect(mockViewers.at(-1)).toMatchObject({
      startIndex: 2,
      images: [
        { uri: photos[0], cached: true },
        { uri: photos[1], cached: false },
        { uri: photos[2], cached: false },
      ],
    });
    // A new list and index arrive while the modal is open; the viewer must still get the first
    // three photos and index 2.
    rerender(<ViewPhotoModal photos={['https://other/9.jpg']} currentPhotoIndex={0} closeModal={jest.fn()} />);
    expect(mockViewers.at(-1)?.images.map((i) => i.uri)).toEqual(photos);
    expect(mockViewers.at(-1)?.startIndex).toBe(2);
  });

  it('closes through the chevron and through the viewer (swipe down, back action)', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<ViewPhotoModal photos={photos.slice(0, 1)} closeModal={first} />);
    expect(mockViewers.at(-1)?.startIndex).toBe(0);
    rerender(<ViewPhotoModal photos={photos.slice(0, 1)} closeModal={latest} />);
    fireEvent.press(screen.getByTestId('view-photo-close'));
    act(() => mockViewers.at(-1)?.onRequestClose());
    // One call from the chevron and one from the viewer, both reaching the handler of the latest
    // render. Unlike the photo list, closeModal is not frozen at opening.
    expect(latest).toHaveBeenCalledTimes(2);
    expect(first).not.toHaveBeenCalled();
  });
});
