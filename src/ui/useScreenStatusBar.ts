import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, StatusBar } from 'react-native';

/**
 * Sets the status bar each time the screen shows (a screen below may have set another); with a
 * null content it is left as it is.
 */
export function useScreenStatusBar(content: 'dark' | 'light' | null, background: string): void {
  useFocusEffect(
    useCallback(() => {
      if (content === null) return;
      StatusBar.setBarStyle(content === 'dark' ? 'dark-content' : 'light-content');
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(background);
    }, [content, background]),
  );
}
