// The gesture handler's own jest setup mocks its native module (the drawer needs it).
import 'react-native-gesture-handler/jestSetup';

import { act, configure } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { version as reactNativeVersion } from 'react-native/package.json';

import { clearAlerts } from '../src/intake/alerts/alertQueue';
import { closeStore } from '../src/persistence/store';

// A cold cache or a busy machine can hold a first render past the library's one-second wait.
configure({ asyncUtilTimeout: 10000 });

// The preset's platform constants claim React Native 1000.0.0, which sends libraries that read
// the version down their old roads (the drawer to the deprecated InteractionManager): they read
// the installed version, as on a phone.
const [major, minor, patch] = reactNativeVersion.split('.').map(Number);
Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });

// Component tests share one store handle, `db`, and the one alert queue: each test starts
// without an open store and with no alert shown or waiting.
afterEach(() => {
  closeStore();
  clearAlerts();
});

// The map's native views cannot load under jest; plain views stand in, keeping their props. The
// map's camera moves are kept in `cameraMoves` of the mocked module.
jest.mock('react-native-maps', () => {
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const standIn = (testID: string) => (props: object) => createElement(View, { ...props, testID });
  const cameraMoves: object[] = [];
  function MapView({ ref, ...props }: { ref?: unknown }) {
    useImperativeHandle(ref, () => ({
      animateCamera: (camera: object) => cameraMoves.push(camera),
    }));
    return createElement(View, { ...props, testID: 'map-view' });
  }
  return {
    __esModule: true,
    default: MapView,
    Marker: standIn('map-marker'),
    PROVIDER_GOOGLE: 'google',
    cameraMoves,
  };
});

// Safe-area insets come from the native side; the library's own mock gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The drawer animates with Reanimated, whose worklets need a native runtime; their mocks run in JS.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// Animations step on animation frames, which jest runs on timers: each frame's update is drawn
// inside act, as a phone draws a frame before it takes the next. The worklets' mock puts in its
// own frame timer as it loads, so it loads first.
jest.requireMock('react-native-worklets');
const requestFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) => requestFrame((time) => act(() => callback(time)));
