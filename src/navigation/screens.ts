import type { ComponentType } from 'react';

import Login from '../session/Login';
import SplashScreen from '../session/SplashScreen';
import type { StackRouteName, TabRouteName } from './routeNames';

/**
 * The screen of each route. A route without an entry shows the shared temporary screen until its
 * screen is built.
 */
export const stackScreens: Partial<Record<StackRouteName, ComponentType<any>>> = {
  SplashScreen,
  Login,
};

export const tabScreens: Partial<Record<TabRouteName, ComponentType<any>>> = {};
