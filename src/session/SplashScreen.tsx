import { useCallback, useEffect, useRef } from 'react';
import { Image, Platform, StatusBar, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../navigation/navigate';
import { showAlert } from '../platform/alert';
import { restartApp } from '../platform/appControl';
import { openUrl } from '../platform/linking';
import { askLocationPermission } from '../platform/locationPermission';
import { isGranted, request } from '../platform/permissions';
import { loadAppFonts } from '../ui/fonts';
import { COLORS } from '../ui/theme';
import { clearAppData, restoreSession } from './sessionRestore';
import { checkVersion, runSplashFlow, splashServicesDialog } from './splashFlow';

/** The first screen (route `SplashScreen`): permissions, the version check, then the stored session or the login. */
export default function SplashScreen() {
  const { replace } = useAppNavigation();
  const mounted = useRef(true);
  // The splash draws with its picture alone: the text fonts are fetched once it is in (or the
  // splash has gone), so they do not hold up the first screen; text drawn before swaps them in.
  const fontsAsked = useRef(false);
  const askFonts = useCallback(() => {
    if (fontsAsked.current) return;
    fontsAsked.current = true;
    loadAppFonts();
  }, []);
  useEffect(() => askFonts, [askFonts]);

  useEffect(() => {
    mounted.current = true;
    void runSplashFlow({
      // The browser asks for the position when a screen first takes one, and a blocked position is
      // told there: in the web preview the splash does not hold the app on it.
      isGranted: Platform.OS === 'web' ? async () => true : isGranted,
      request,
      requestLocation: async () => (await askLocationPermission()).fineLocation === 'granted',
      servicesDialog: splashServicesDialog,
      alert: showAlert,
      checkVersion,
      restore: restoreSession,
      clearStore: clearAppData,
      replace: (route) => replace(route),
      restart: () => void restartApp(),
      openUrl: (url) => void openUrl(url),
      isMounted: () => mounted.current,
    });
    return () => {
      mounted.current = false;
    };
  }, [replace]);

  return (
    <View style={styles.page} testID="splash-screen">
      <StatusBar barStyle="dark-content" translucent backgroundColor={COLORS.transparent} />
      <Image
        source={require('../assets/images/splash.jpeg')}
        style={styles.picture}
        resizeMode="stretch"
        onLoadEnd={askFonts}
        testID="splash-picture"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.grey92 },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
