import { useState, type ReactNode } from 'react';
import type { EcommerceApiConfig } from './ecommerce-api-config';
import { RootScopeContext, type RootScope } from './root-scope';

export interface ProviderScopeProps {
  readonly ecommerceApiConfig: EcommerceApiConfig | undefined;
  readonly children: ReactNode;
}

/** The app-wide provider scope at the root of the screen tree; it lives as long as the app. */
export function ProviderScope({ ecommerceApiConfig, children }: ProviderScopeProps) {
  const [scope] = useState((): RootScope => ({ ecommerceApiConfig }));
  return <RootScopeContext.Provider value={scope}>{children}</RootScopeContext.Provider>;
}
