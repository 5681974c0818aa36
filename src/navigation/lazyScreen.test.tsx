/*
 * Checks lazyScreen and prefetchScreens with loaders the tests control: a load still pending, one
 * that resolves and one that fails first. The loader list belongs to the module, so screens made
 * in earlier tests are prefetched again in later ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from '../components/Text';

import { ScreenErrorBoundary } from '../components/ScreenErrorBoundary';
import { lazyScreen, prefetchScreens } from './lazyScreen';
import { captureLog } from '../test-utils/log';

/**
 * A promise settled from outside. Its executor runs synchronously, so both functions are assigned
 * before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const Page = ({ name }: { name: string }) => <Text>page {name}</Text>;

describe('lazyScreen', () => {
  it('shows a spinner until its code is in, then the screen with its props; later draws at once', async () => {
    const code = deferred<typeof Page>();
    const load = jest.fn(() => code.promise);
    const Lazy = lazyScreen(load);
    const first = render(<Lazy name="a" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // act lets the promise callbacks and the state update they cause finish before the next check.
    await act(async () => code.resolve(Page));
    expect(screen.getByText('page a')).toBeTruthy();
    first.unmount();

    // A fresh mount takes the component kept by the first load as its initial state, so no spinner
    // appears and load stays at one call.
    render(<Lazy name="b" />);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByText('page b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a prefetched screen at once, and prefetching goes on past a failed load', async () => {
    // Registered before Prefetched, so the loop meets the failure first and has to get past it.
    lazyScreen(() => Promise.reject(new Error('offline')));
    const Prefetched = lazyScreen(async () => Page);
    const pause = jest.fn(async () => {});
    await prefetchScreens(pause);
    // settle defaults to pause: one call before the first load plus one between these two loaders
    // makes 2, and more when earlier tests have registered screens.
    expect(pause.mock.calls.length).toBeGreaterThanOrEqual(2);
    render(<Prefetched name="c" />);
    expect(screen.getByText('page c')).toBeTruthy();
  });

  it('a failed load shows the screen boundary, whose retry loads again', async () => {
    // React reports errors caught by a boundary on the console, which would clutter the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const logged = captureLog();
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Page);
    const Lazy = lazyScreen(load);
    render(
      <ScreenErrorBoundary>
        <Lazy name="d" />
      </ScreenErrorBoundary>,
    );
    // Lets the rejection arrive; it is rethrown while drawing, which is what brings up the
    // boundary.
    await act(async () => {});
    // The failed load cleared its cached promise, so drawing again calls load a second time.
    await act(async () => fireEvent.press(screen.getByTestId('screen-error-retry')));
    await act(async () => {});
    expect(screen.getByText('page d')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(logged).toHaveBeenCalledWith('a screen failed to render', expect.objectContaining({ message: 'offline' }));
  });
});
