/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('react-native-webview', () => require('./mocks/webview'));
jest.mock('@react-native-community/datetimepicker', () => require('./mocks/datetimepicker'));
jest.mock('expo-notifications', () => require('./mocks/expoNotifications'));
jest.mock('expo-secure-store', () => require('./mocks/secureStore'));

// Progress lines of the data layer are noise in test output; warnings and errors still show.
jest.spyOn(console, 'log').mockImplementation(() => undefined);
