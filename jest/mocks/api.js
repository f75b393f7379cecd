// Connectivity has no native side under Jest: the package's own stand-in reports "online".
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
