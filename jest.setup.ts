import { configure } from '@testing-library/react-native';

// A cold run (fresh clone, every file transformed for the first time, all cores busy)
// can take longer than the default second to settle a screen.
configure({ asyncUtilTimeout: 5000 });

// Neither map library loads under Jest; screens get a map of plain buttons (see the __mocks__ file).
jest.mock('./src/platform/map/MapView');
// Nor does the video library; the file player is a labelled box.
jest.mock('./src/platform/videoPlayer/filePlayer');
