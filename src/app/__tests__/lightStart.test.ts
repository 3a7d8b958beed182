// What the first screen needs is all that runs at start: the libraries of the screens after it
// load with those screens.
const LATER = [
  'zod',
  'react-hook-form',
  '@hookform/resolvers/zod',
  'expo-image',
  'expo-camera',
  '@react-navigation/drawer',
  '@react-navigation/bottom-tabs',
  '@react-navigation/material-top-tabs',
  'react-native-webview',
  '@expo/vector-icons/AntDesign',
];

// The root and the splash, as the page starts them (the web route table draws the splash at once).
const START = [
  '../AppRoot',
  '../../session/SplashScreen',
  '../../navigation/screens',
  '../../navigation/drawerScreens',
  '../../navigation/screens.web',
];

describe('the start', () => {
  it.each(START)('%s loads none of the later screens’ libraries', (modulePath) => {
    jest.isolateModules(() => {
      for (const library of LATER) {
        jest.doMock(library, () => {
          throw new Error(`${library} was loaded`);
        });
      }
      expect(() => require(modulePath)).not.toThrow();
    });
  });
});
