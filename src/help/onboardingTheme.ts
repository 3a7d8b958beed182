import { Dimensions } from 'react-native';

// The onboarding's own small theme, apart from the app's theme tables.
const window = Dimensions.get('window');

export const COLORS = {
  primary: '#291b32',
  black: '#171717',
  white: '#FFFFFF',
  background: '#FFFFFF',
};

/** `width` and `height` are the window's when the theme is first loaded. */
export const SIZES = {
  base: 10,
  width: window.width,
  height: window.height,
};

export const theme = { COLORS, SIZES };
