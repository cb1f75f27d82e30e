/*
 * Runs the same load, fail and retry cycle over both settings rows. Each row reads its list
 * through a real provider scope with no ecommerce configuration, so the load ends in failure.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { ProviderScope } from '../../../services/providers/ProviderScope';
import { CurrencyRow } from './CurrencyRow';
import { LanguageRow } from './LanguageRow';

describe.each<[string, ComponentType]>([
  ['Language:', LanguageRow],
  ['Currency:', CurrencyRow],
])('the "%s" row', (label, Row) => {
  it('shows the loading view, then "Try load again", which loads again and fails again', async () => {
    render(
      <ProviderScope ecommerceApiConfig={undefined}>
        <Row />
      </ProviderScope>,
    );
    expect(screen.getByText(label)).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();

    // Two rounds show that a retry which failed can itself be retried.
    for (let attempt = 0; attempt < 2; attempt++) {
      const retry = await screen.findByText('Try load again');
      expect(screen.queryByRole('progressbar')).toBeNull();
      fireEvent.click(retry);
      // Checked without waiting: the click must put the row back to loading at once, with the
      // retry button gone.
      expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
      expect(screen.queryByText('Try load again')).toBeNull();
    }
    expect(await screen.findByText('Try load again')).toBeInTheDocument();
  });
});
