/*
 * Renders the dashboard on the generated configuration and checks its card grid, its drawer and
 * the way both open screens. Where a test is about the hub, the hub's method is replaced, so the
 * call is recorded and no screen opens. The About row is followed through to its route instead.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configuredDashboard, configuredPhotoGallery } from '../../config/generated/screens';
import { ionButtonLabelled, renderScreen } from '../frame/screen-test-harness';
import { navigationHub } from '../navigation-hub';
import { DashboardScreen } from './DashboardScreen';

// The spies sit on the one shared hub, so they must come off before the next test.
afterEach(() => vi.restoreAllMocks());

function renderDashboard() {
  return renderScreen(() => <DashboardScreen config={configuredDashboard()} />);
}

describe('DashboardScreen', () => {
  it('shows one full-width square card for the gallery, which opens it through the hub', () => {
    const openScreen = vi.spyOn(navigationHub(), 'openScreen').mockResolvedValue();
    const { container, navigator, config } = renderDashboard();
    const page = screen.getByRole('group', { name: 'Dashboard page' });
    const cells = container.querySelectorAll<HTMLElement>('.dashboard-cell');
    expect(cells).toHaveLength(1);
    // A span of 2 fills both columns, and 2 cells across by 2 down gives the ratio 2 / 2, a
    // square.
    expect(cells[0]!.style.gridColumn).toBe('span 2');
    expect(cells[0]!.style.aspectRatio).toBe('2 / 2');
    fireEvent.click(within(page).getByRole('button', { name: config.title }));
    // The first argument is the navigator of the rendered screen, the second the screen to open;
    // arguments are compared by value.
    expect(openScreen).toHaveBeenCalledWith(navigator(), configuredPhotoGallery());
  });

  it('opens the drawer with both screens and About; About closes it and opens "/about"', async () => {
    const { container, navigator } = renderDashboard();
    fireEvent.click(ionButtonLabelled(container, 'Open navigation menu')!);
    // The drawer isn't there right after the click, so the query waits for it.
    const drawer = await screen.findByRole('navigation', { name: 'Navigation menu' });
    expect(within(drawer).getByText('Header Title')).toBeInTheDocument();
    const labels = [...drawer.querySelectorAll('ion-label')].map((label) => label.textContent);
    // Comparing the whole list fixes the order too: the configured entries first, the About row
    // last.
    expect(labels).toEqual([configuredDashboard().title, configuredPhotoGallery().title, 'About']);

    fireEvent.click(within(drawer).getByText('About'));
    expect(await screen.findByText('About route')).toBeInTheDocument();
    // `queryByRole` returns null for a missing element, where `getByRole` would throw.
    expect(screen.queryByRole('navigation', { name: 'Navigation menu' })).toBeNull();
    expect(navigator().current.name).toBe('/about');
  });

  it('opens a drawer entry through the hub', async () => {
    const fromDrawer = vi.spyOn(navigationHub(), 'openScreenFromDrawer').mockResolvedValue();
    const { container, navigator } = renderDashboard();
    fireEvent.click(ionButtonLabelled(container, 'Open navigation menu')!);
    const drawer = await screen.findByRole('navigation', { name: 'Navigation menu' });
    // The gallery's title matches more than one element in the drawer, and the second in document
    // order is the one that opens the gallery.
    fireEvent.click(within(drawer).getAllByText(configuredPhotoGallery().title)[1]!);
    expect(fromDrawer).toHaveBeenCalledWith(navigator(), configuredPhotoGallery());
  });
});
