import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, StatusBar } from 'react-native';

/** Sets the status bar each time the screen shows (a screen below may have set another). */
export function useScreenStatusBar(content: 'dark' | 'light', background: string): void {
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle(content === 'dark' ? 'dark-content' : 'light-content');
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(background);
    }, [content, background]),
  );
}
