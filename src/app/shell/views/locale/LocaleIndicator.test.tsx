/*
 * Renders whole screens to check what stands in the app bar's title place. Without the
 * configuration flag the title stays; with it the locale indicator replaces the title. The pop-up
 * tests then share one helper that opens the dialog from a faked position, and check the copied
 * face, the two settings rows and both ways of closing. The indicator arrives by an on-demand
 * import, so tests that expect it wait for it.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { configuredAbout, configuredDashboard } from '../../../config/generated/screens';
import type { EcommerceApiConfig } from '../../../services/providers/ecommerce-api-config';
import DashboardScreen from '../../dashboard/DashboardScreen';
import { ScreenFrame } from '../../frame/ScreenFrame';
import { renderScreen } from '../../frame/screen-test-harness';
// Loaded ahead, so the bar's on-demand import finds it at once.
import './LocaleIndicator';

const about = configuredAbout();

const screens = [
  {
    name: 'framed screen',
    page: () => (
      <ScreenFrame config={about} kindTitle={about.kind.title}>
        <p>Content</p>
      </ScreenFrame>
    ),
    title: about.title,
  },
  {
    name: 'dashboard',
    page: () => <DashboardScreen config={configuredDashboard()} />,
    title: configuredDashboard().title,
  },
];

const titleOf = () => document.querySelector('.screen-app-bar-title')!;

// Configurations that don't ask for the indicator: the build's own (unset) and one without the flag.
const notAsking = [
  { what: 'unset configuration', ecommerceApiConfig: undefined },
  { what: 'a configuration without the flag', ecommerceApiConfig: { showsLocaleIndicator: false } },
];

describe('the screen titles and the ecommerce configuration', () => {
  // Two screens times two configurations give four cases; the pair is spread into one object so
  // that the test's name can read both $name and $what.
  it.each(screens.flatMap((s) => notAsking.map((config) => ({ ...s, ...config }))))(
    '$name, $what: the bar shows its title',
    ({ page, title, ecommerceApiConfig }) => {
      renderScreen(page, { ecommerceApiConfig });
      expect(titleOf()).toHaveTextContent(title);
      // The query form gives null when nothing matches, where the get form would throw.
      expect(screen.queryByRole('button', { name: 'Language and currency' })).toBeNull();
    },
  );
});

describe('the locale-and-currency indicator', () => {
  const asking: EcommerceApiConfig = { showsLocaleIndicator: true };
  // Four distinct numbers, so that a mix-up of sides in the copied face's style would show.
  const box = { left: 72, top: 8, width: 60, height: 40 };

  async function openPopup() {
    renderScreen(screens[0]!.page, { ecommerceApiConfig: asking });
    const indicator = await screen.findByRole('button', { name: 'Language and currency' });
    expect(titleOf()).not.toHaveTextContent(about.title);
    // The indicator measures itself inside its click handler, so the fake box must be in place
    // before the click. The right and bottom edges are derived from the box: 72 + 60 = 132 and 8 +
    // 40 = 48.
    vi.spyOn(indicator, 'getBoundingClientRect').mockReturnValue({
      ...box,
      x: box.left,
      y: box.top,
      right: box.left + box.width,
      bottom: box.top + box.height,
      toJSON: () => box,
    });
    fireEvent.click(indicator);
    return indicator;
  }

  it('stands in place of the title with its face: language part, " / ", currency part', async () => {
    renderScreen(screens[1]!.page, { ecommerceApiConfig: asking });
    const indicator = await screen.findByRole('button', { name: 'Language and currency' });
    const face = within(indicator).getByTestId('locale-face');
    expect(face).toHaveClass('locale-face--bar');
    expect(face.children).toHaveLength(3);
    // Compared as raw text, because toHaveTextContent would by default trim the spaces around the
    // slash.
    expect(face.children[1]!.textContent).toBe(' / ');
  });

  it('opens a modal pop-up with the face copied over the indicator and the locale section', async () => {
    await openPopup();
    const popup = screen.getByRole('dialog', { name: 'Language and currency' });
    const copy = within(popup).getByRole('button', { name: 'Close language and currency' });
    // The layout passes the indicator's box through unchanged for the face, so left 72 comes out
    // as 72px; only the surface behind it is shifted and clamped.
    expect(copy.style).toMatchObject({ left: '72px', top: '8px', width: '60px', height: '40px' });
    expect(within(copy).getByTestId('locale-face')).toHaveClass('locale-face--popup');
    expect(within(popup).getByText('Language:')).toBeInTheDocument();
    expect(within(popup).getByText('Currency:')).toBeInTheDocument();
    // Neither list has a source in this build.
    expect(await within(popup).findAllByText('Try load again')).toHaveLength(2);
  });

  it('closes the pop-up when the copied face is tapped', async () => {
    await openPopup();
    const popup = screen.getByRole('dialog', { name: 'Language and currency' });
    fireEvent.click(within(popup).getByRole('button', { name: 'Close language and currency' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'Language and currency' })).toBeInTheDocument();
  });

  it('closes the pop-up on a tap outside it', async () => {
    await openPopup();
    // This relies on the indicator opening its dialog with barrierDismissible set; the copied face
    // closes it by the onClose handler instead.
    fireEvent.click(screen.getByTestId('dialog-scrim'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
