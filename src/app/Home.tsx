import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import Routes from '../navigation/Routes';
import { AlertHost } from '../platform/alert';
import { APP_FONTS } from '../ui/fonts';
import { runStartup } from './startup';

/** The registered root: the route tree, and once mounted the start-up sequence. */
export default function Home() {
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);

  useEffect(() => {
    void runStartup();
  }, []);

  // A font that fails to load falls back to the system font rather than blocking the app.
  if (!fontsLoaded && !fontError) return null;
  return (
    <>
      <Routes />
      <AlertHost />
    </>
  );
}
