import { useContext } from 'react';
import { RootScopeContext, showsLocaleIndicator } from './root-scope';

/** The screen titles' flag, from the root scope's override; it never changes while the app runs. */
export function useShowsLocaleIndicator(): boolean {
  return showsLocaleIndicator(useContext(RootScopeContext)?.ecommerceApiConfig);
}
