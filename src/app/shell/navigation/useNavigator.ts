import { useContext } from 'react';
import { NavigatorContext } from './navigator-context';
import type { Navigator } from './navigator-types';

/** The app's navigator; the same one inside dialogs. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator() needs a NavigatorHost above it');
  return navigator;
}
