/*
 * Mounts product screens under a provider scope that has no ecommerce configuration, so each
 * product load ends in the same failure. The tests follow a screen from its loading view to the
 * retry notice, then through a retry back to both. Mounting two screens with one product id shows
 * that a retry stays inside the screen where it was pressed.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { ProviderScope } from '../../services/providers/ProviderScope';
import { EcommerceProductScreen } from './EcommerceProductScreen';

/**
 * The index is the key and the test id, since the same product id may be passed twice.
 */
function renderProducts(...ids: string[]) {
  return render(
    <ProviderScope ecommerceApiConfig={undefined}>
      {ids.map((id, i) => (
        <div key={i} data-testid={`screen-${i}`}>
          <EcommerceProductScreen productId={id} />
        </div>
      ))}
    </ProviderScope>,
  );
}

/**
 * Waits for the notice, because the failure arrives after the first render.
 */
const notice = (root: HTMLElement) =>
  within(root).findByRole('region', { name: 'Ecommerce api config is null' });

describe('the ecommerce product screen', () => {
  it('shows the loading view, then a notice titled with the failure and no message', async () => {
    renderProducts('p-1');
    const page = screen.getByRole('region', { name: 'Eccommerce product page' });
    expect(within(page).getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    const card = await within(page).findByRole('region', { name: 'Ecommerce api config is null' });
    expect(card.querySelector('.retry-notice-message')).toBeNull();
    // The anchors require the title and the button label to be the card's whole text, so any extra
    // message would fail the match.
    expect(card).toHaveTextContent(/^Ecommerce api config is nullTry again$/);
  });

  it('retries the same product in its own screen only, and fails again', async () => {
    renderProducts('p-1', 'p-1');
    const [first, second] = [screen.getByTestId('screen-0'), screen.getByTestId('screen-1')];
    await notice(first);
    await notice(second);

    fireEvent.click(within(first).getByText('Try again'));
    // Checked without waiting: the retrying screen must drop its notice at once, while the other
    // one keeps its own.
    expect(within(first).getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(within(second).queryByRole('progressbar')).toBeNull();
    expect(within(second).getByText('Ecommerce api config is null')).toBeInTheDocument();

    await notice(first);
    expect(within(first).queryByRole('progressbar')).toBeNull();
  });
});
