import { Linking } from 'react-native';

/** Hands a URL to the system (the outside browser for a web page). */
export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}
