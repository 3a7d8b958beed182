import { Dimensions } from 'react-native';

import { COLORS as THEME_COLORS } from '../ui/theme';

// The onboarding's own small theme, apart from the app's theme tables.
const window = Dimensions.get('window');

export const COLORS = {
  primary: THEME_COLORS.brand,
  black: '#171717',
  white: THEME_COLORS.white,
  background: THEME_COLORS.white,
};

/** `width` and `height` are the window's when the theme is first loaded. */
export const SIZES = {
  base: 10,
  width: window.width,
  height: window.height,
};

export const theme = { COLORS, SIZES };
