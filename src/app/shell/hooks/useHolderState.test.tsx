/*
 * Mounts a small component on a real state holder to check that the hook reads the initial state
 * and follows later ones.
 */
import { act, render, screen } from '@testing-library/react';
import { StateHolder } from '../../services/state/state-holder';
import { useHolderState } from './useHolderState';

function Count({ holder }: { holder: StateHolder<number> }) {
  return <p>count {useHolderState(holder)}</p>;
}

it('renders the current state and again on each published state', () => {
  const holder = new StateHolder(0);
  render(<Count holder={holder} />);
  expect(screen.getByText('count 0')).toBeInTheDocument();

  // `act` flushes the render that the emit causes before the next check.
  act(() => holder.emit(1));
  expect(screen.getByText('count 1')).toBeInTheDocument();
});
