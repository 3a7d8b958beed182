import { Linking } from 'react-native';

/** Opens a web address in the system's URL opener; only http and https addresses are opened. */
export async function openUrl(url: string): Promise<boolean> {
  if (!/^https?:\/\//i.test(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
