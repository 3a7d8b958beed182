import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { SourceSans3_400Regular } from '@expo-google-fonts/source-sans-3/400Regular';
import { SourceSans3_700Bold } from '@expo-google-fonts/source-sans-3/700Bold';
import { Viga_400Regular } from '@expo-google-fonts/viga';
import { WorkSans_400Regular } from '@expo-google-fonts/work-sans/400Regular';
import { FontDisplay, loadAsync } from 'expo-font';

/** The font families screens name, the same files the Android app carries (fontFiles.json). */
export const APP_FONTS = {
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Bold': Poppins_700Bold,
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Bold': Roboto_700Bold,
  Roboto: Roboto_400Regular,
  'Viga-Regular': Viga_400Regular,
  // Source Sans Pro lives on as Source Sans 3.
  'SourceSansPro-Regular': SourceSans3_400Regular,
  'SourceSansPro-Bold': SourceSans3_700Bold,
  'Lato-Regular': Lato_400Regular,
  'Lato-Bold': Lato_700Bold,
  'WorkSans-VariableFont_wght': WorkSans_400Regular,
};

/**
 * The web preview draws at once in the browser's fallback font and swaps each face in when its
 * file has arrived; nothing waits for it. A face that fails keeps the fallback.
 */
export function loadAppFonts(): void {
  const sources = Object.fromEntries(
    Object.entries(APP_FONTS).map(([family, file]) => [family, { uri: file, display: FontDisplay.SWAP }]),
  );
  loadAsync(sources).catch((error: unknown) => console.warn('Fonts not loaded; the fallback font stays', error));
}
