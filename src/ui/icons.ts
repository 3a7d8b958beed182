import type { ImageSourcePropType } from 'react-native';

/** Icon pictures read by the frame (tab bar, drawer); black on transparent, tinted by the views. */
export const ICONS = {
  home: require('../assets/icons/home.png'),
  document: require('../assets/icons/document.png'),
  attendance: require('../assets/icons/attendance.png'),
  info: require('../assets/icons/info.png'),
  setting: require('../assets/icons/setting.png'),
  copy: require('../assets/icons/copy.png'),
  pdf: require('../assets/icons/pdf.png'),
  logout: require('../assets/icons/logout.png'),
} satisfies Record<string, ImageSourcePropType>;

/** The small icon table beside the theme: the dashboard's date card reads `calendar`. */
export const icons = {
  calendar: require('../assets/icons/calendar_icon.png'),
} satisfies Record<string, ImageSourcePropType>;
