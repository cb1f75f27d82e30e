import { Provider } from 'jotai/react';
import { useState, type ReactNode } from 'react';
import { createRootStore, type EcommerceApiConfig } from './ecommerce-api-config';

export interface ProviderScopeProps {
  readonly ecommerceApiConfig: EcommerceApiConfig | undefined;
  readonly children: ReactNode;
}

/** The app-wide provider scope at the root of the screen tree; it lives as long as the app. */
export function ProviderScope({ ecommerceApiConfig, children }: ProviderScopeProps) {
  const [store] = useState(() => createRootStore(ecommerceApiConfig));
  return <Provider store={store}>{children}</Provider>;
}
