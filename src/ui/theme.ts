import { Dimensions, type TextStyle } from 'react-native';

/** Colours of the frame and a few shared views. The brand colour "#291b32" is written in place. */
export const COLORS = {
  primary: '#00BA87',
  primaryLight: 'rgba(0,186,135,.15)',
  secondary: '#090A15',
  success: '#0ecb81',
  danger: '#ff4a5c',
  info: '#627EEA',
  warning: '#ffb02c',
  yellow: '#FFC664',
  white: '#FFFFFF',
  dark: '#2f2f2f',
  light: '#E6E6E6',
  title: '#20212D',
  text: '#909090',
  background: '#FCFBFC',
  card: '#fff',
  border: '#eee',
  darkTitle: '#fff',
  darkText: 'rgba(255,255,255,.6)',
  darkBackground: '#080912',
  darkCard: '#161724',
  darkBorder: '#252739',
  green: '#66D59A',
  lightGreen: '#E6FEF0',
  lime: '#00BA63',
  emerald: '#2BC978',
  red: '#FF4134',
  lightRed: '#FFF1F0',
  purple: '#6B3CE9',
  lightpurple: '#F3EFFF',
  lightyellow: '#FFF9EC',
  black: '#1E1F20',
  lightGray: '#f3f5f6',
  gray: '#C1C3C5',
  darkgray: '#C3C6C7',
  lightBlue: '#4788d2',
  lightToska: '#00c2ae',
  lightPrime: '#ff5731',
  transparent: 'transparent',
} as const;

// The display's size when the tables are built; later rotations do not change it.
const screen = Dimensions.get('screen');

export const SIZES = {
  font: 14,
  fontSm: 13,
  fontXs: 12,
  fontXsNew: 11,
  radius: 10,
  radius_lg: 20,
  radius_sm: 6,
  padding: 15,
  margin: 15,
  h1: 40,
  h2: 28,
  h3: 24,
  h4: 20,
  h5: 18,
  h6: 16,
  width: screen.width,
  height: screen.height,
  contentArea: { paddingTop: 70, paddingBottom: 150 },
} as const;

const heading = (fontSize: number, lineHeight: number): TextStyle => ({
  fontSize,
  lineHeight,
  color: COLORS.title,
  fontFamily: 'Poppins-SemiBold',
});

/** Text styles; merged left to right, a later key replacing an earlier one. */
export const FONTS = {
  font: { fontSize: SIZES.font, lineHeight: 20, fontFamily: 'Poppins-Regular' },
  fontSm: { fontSize: SIZES.fontSm, lineHeight: 18, fontFamily: 'Poppins-Regular' },
  fontXs: { fontSize: SIZES.fontXs, lineHeight: 14, fontFamily: 'Poppins-Regular' },
  fontXsNew: { fontSize: SIZES.fontXsNew, lineHeight: 14 },
  h1: heading(SIZES.h1, 48),
  h2: heading(SIZES.h2, 34),
  h3: heading(SIZES.h3, 28),
  h4: heading(SIZES.h4, 26),
  h5: heading(SIZES.h5, 24),
  h6: heading(SIZES.h6, 20),
  fontMedium: { fontFamily: 'Poppins-Medium' },
  fontBold: { fontFamily: 'Poppins-SemiBold' },
} satisfies Record<string, TextStyle>;
