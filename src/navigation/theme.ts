import { DefaultTheme, useTheme, type Theme } from '@react-navigation/native';

import { COLORS } from '../ui/theme';

export type AppTheme = Theme & { colors: Theme['colors'] & { title: string; borderColor: string } };

/** The default light theme with the app's colours and the added `title` and `borderColor`. */
export const navigationTheme: AppTheme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    background: COLORS.background,
    card: COLORS.card,
    text: COLORS.text,
    title: COLORS.title,
    borderColor: COLORS.border,
  },
};

export function useAppTheme(): AppTheme {
  return useTheme() as AppTheme;
}
