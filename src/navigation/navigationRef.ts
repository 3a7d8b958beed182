import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The app's navigation container, for code outside the screens (and tests) to see where it is. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
