import { configure } from '@testing-library/react-native';

// A cold run (fresh clone, every file transformed for the first time, all cores busy)
// can take longer than the default second to settle a screen.
configure({ asyncUtilTimeout: 5000 });

// Neither map library loads under Jest; screens get a map of plain buttons (see the __mocks__ file).
jest.mock('./src/platform/map/MapView');
// Nor does the video library; the file player is a labelled box.
jest.mock('./src/platform/videoPlayer/filePlayer');
// The device's key-value storage has no native side under Jest: each test file starts
// with an empty one in memory (a file that mocks the library itself replaces this).
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-native-async-storage/async-storage', () => require('./src/test-utils/storage').mockAsyncStorage());
// jest-expo stands in for every native module, Expo Go's too, so the notifications
// library believes it runs inside Expo Go and warns on import. The push seam's calls
// answer as on a device that was never asked (src/platform/push.test.ts mocks its own).
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'undetermined' })),
  getExpoPushTokenAsync: jest.fn(async () => ({ data: '' })),
}));
