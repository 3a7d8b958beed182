import type { ComponentType } from 'react';

import Kunjungan from '../visits/Kunjungan';
import type { StackRouteName, TabRouteName } from './routeNames';

/**
 * The screen of each route. A route without an entry shows the shared temporary screen until its
 * screen is built.
 */
export const stackScreens: Partial<Record<StackRouteName, ComponentType<any>>> = {};

export const tabScreens: Partial<Record<TabRouteName, ComponentType<any>>> = {};

stackScreens.Kunjungan = Kunjungan;
