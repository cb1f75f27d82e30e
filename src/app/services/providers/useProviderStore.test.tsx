/*
 * Checks where `useProviderStore` gets its store: from the root scope, from a container nested
 * inside it, or from neither, which is an error. The hook runs inside real scope components, and
 * stores are compared by identity.
 */
import { render, renderHook } from '@testing-library/react';
import { createStore } from 'jotai/vanilla';
import type { ReactNode } from 'react';
import { ContainerScope } from './ContainerScope';
import { ecommerceApiConfigProvider } from './ecommerce-api-config';
import { ProviderScope } from './ProviderScope';
import { rootProductProviders } from './app-providers';
import { useProviderStore } from './useProviderStore';

describe('useProviderStore', () => {
  it('gives every view under the root scope one store, made with its override', () => {
    const config = { showsLocaleIndicator: true };
    const seen: unknown[] = [];
    function Reader() {
      seen.push(useProviderStore());
      return null;
    }
    const { rerender } = render(
      <ProviderScope ecommerceApiConfig={config}>
        <Reader />
        <Reader />
      </ProviderScope>,
    );
    rerender(
      <ProviderScope ecommerceApiConfig={config}>
        <Reader />
        <Reader />
      </ProviderScope>,
    );
    // Each render of a `Reader` adds an entry, so a size of one means that both readers, before
    // and after the rerender, got the same object.
    expect(new Set(seen).size).toBe(1);
    const store = seen[0] as ReturnType<typeof createStore>;
    expect(store.get(ecommerceApiConfigProvider)).toBe(config);
  });

  it("gives a view in a container's scope that container's store", () => {
    const store = createStore();
    // The root scope is present too, so this also shows that the container's store takes
    // precedence.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ProviderScope ecommerceApiConfig={undefined}>
        <ContainerScope container={{ store, products: rootProductProviders }}>
          {children}
        </ContainerScope>
      </ProviderScope>
    );
    expect(renderHook(useProviderStore, { wrapper }).result.current).toBe(store);
  });

  it('refuses a read outside the scope, which would miss the override', () => {
    // React logs errors thrown while rendering; the mock keeps the expected one out of the output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(useProviderStore)).toThrow('outside the provider scope');
  });
});
