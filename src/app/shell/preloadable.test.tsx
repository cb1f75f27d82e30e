/*
 * Checks both ways a preloadable component can get its code: fetched ahead, it renders in the
 * first pass; otherwise it suspends, shows the fallback and appears once the load has settled.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { preloadable } from './preloadable';

function Hello({ name }: { readonly name: string }) {
  return <p>hello {name}</p>;
}

describe('preloadable', () => {
  it('renders without suspending once preloaded, and loads on demand otherwise', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Hello }));
    const Preloaded = preloadable(load);
    await Preloaded.preload();
    render(
      <Suspense fallback={<p>loading</p>}>
        <Preloaded name="first" />
      </Suspense>,
    );
    // Synchronously there: no fallback was ever shown.
    expect(screen.getByText('hello first')).toBeInTheDocument();

    const OnDemand = preloadable(() => Promise.resolve({ default: Hello }));
    render(
      <Suspense fallback={<p>loading</p>}>
        <OnDemand name="second" />
      </Suspense>,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    // Lets the resolved load reach React inside act; findByText then keeps polling, because React
    // may reveal suspended content a moment later.
    await act(() => Promise.resolve());
    expect(await screen.findByText('hello second')).toBeInTheDocument();
  });
});
