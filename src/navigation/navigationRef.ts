import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './paramLists';

/** The app's navigation container, for code outside the screens (and tests) to see where it is. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
