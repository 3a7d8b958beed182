import type { InitialState, LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './paramLists';

// The app on the phone keeps no addresses: only the web preview follows the browser's history.
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
export const firstState: InitialState | undefined = undefined;
/** Nothing on the phone brings a signed-out screen back: its screens need no guard. */
export const screenGuard = undefined;

/** The phone opens no screen from an address. */
export function followAddress(_state?: unknown, _navigation?: unknown): void {}
