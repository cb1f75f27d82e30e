/*
 * Two React contexts, undefined without a provider, which lets the hooks that read them throw when
 * called outside one.
 */
import { createContext } from 'react';
import type { RouteInfo } from './navigator-types';
import type { StackNavigator } from './stack-navigator';

export const NavigatorContext = createContext<StackNavigator | undefined>(undefined);

export interface RouteState {
  readonly info: RouteInfo;
  readonly isTop: boolean;
}

export const RouteContext = createContext<RouteState | undefined>(undefined);
