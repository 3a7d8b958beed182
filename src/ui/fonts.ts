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

/** The font families screens name, each loaded under that name before the first screen shows. */
export const APP_FONTS = {
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Bold': Poppins_700Bold,
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Bold': Roboto_700Bold,
  'Viga-Regular': Viga_400Regular,
  // Source Sans Pro lives on as Source Sans 3.
  'SourceSansPro-Regular': SourceSans3_400Regular,
  'SourceSansPro-Bold': SourceSans3_700Bold,
  'Lato-Regular': Lato_400Regular,
  'Lato-Bold': Lato_700Bold,
  'WorkSans-VariableFont_wght': WorkSans_400Regular,
};
