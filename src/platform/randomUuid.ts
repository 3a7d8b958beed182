import * as Crypto from 'expo-crypto';

/** A random version-4 UUID from the platform's secure generator. */
export function randomUuid(): string {
  return Crypto.randomUUID();
}
