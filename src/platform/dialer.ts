import { Linking } from 'react-native';

/** A plain telephone number: digits, with an optional leading "+". */
export function isPlainNumber(number: string): boolean {
  return /^\+?[0-9]+$/.test(number);
}

/** Opens the system dialer on a plain number; anything else is not handed on. */
export async function openDialer(number: string): Promise<boolean> {
  if (!isPlainNumber(number)) return false;
  try {
    await Linking.openURL(`tel:${number}`);
    return true;
  } catch {
    return false;
  }
}
