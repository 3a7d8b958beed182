import type { ViewStyle } from 'react-native';

/**
 * The least a control takes under a finger, as its own size: the web preview ignores `hitSlop`,
 * so a small icon gets this box around it instead.
 */
export const TAP_TARGET_SIZE = 44;

export const tapTarget: ViewStyle = {
  minWidth: TAP_TARGET_SIZE,
  minHeight: TAP_TARGET_SIZE,
  alignItems: 'center',
  justifyContent: 'center',
};
