/*
 * Checks the About screen and its link opener with the URL opener and the error report mocked, so
 * no browser opens and nothing is reported for real. The opener is tested alone first, then
 * through a click on the rendered screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { configuredAbout } from '../../config/generated/screens';
import { openUrl } from '../../../platform/url-opener';
import { reportError } from '../../services/crash/report-error';
import { renderScreen } from '../frame/screen-test-harness';
import { openHubPage } from './about-texts';
import { AboutScreen } from './AboutScreen';

// The bare mock returns undefined, which `openHubPage` would take as a refusal, so each test that
// opens a link sets the result first.
vi.mock('../../../platform/url-opener', () => ({ openUrl: vi.fn() }));
vi.mock('../../services/crash/report-error', () => ({
  reportError: vi.fn(() => Promise.resolve()),
}));

const link = 'https://hub.example/hub/0123456789abcdef0123456789abcdef/';

describe('openHubPage', () => {
  it('opens the link once', async () => {
    vi.mocked(openUrl).mockResolvedValue(true);
    await openHubPage(link);
    expect(openUrl).toHaveBeenCalledWith(link);
  });

  it('fails with "Could not launch " and the link when the platform cannot open it', async () => {
    vi.mocked(openUrl).mockResolvedValue(false);
    // Given an error object, `toThrow` compares the message, so the link must appear in it
    // unchanged.
    await expect(openHubPage(link)).rejects.toThrow(new Error('Could not launch ' + link));
  });
});

describe('AboutScreen', () => {
  it('shows this build’s versions and title, labelled as the About page, without an About action', () => {
    const { container, config } = renderScreen(() => <AboutScreen config={configuredAbout()} />);
    const page = screen.getByRole('group', { name: 'About page' });
    // The builder's version stands before the app's. Both are written out here, so a change of
    // either in the configuration must be repeated in this line.
    expect(page).toHaveTextContent('VERSION 2.55.0 / 9.7.4');
    expect(screen.getByRole('heading', { name: config.title })).toBeInTheDocument();
    expect(screen.getByText("DEVELOPER'S PAGE (AD)")).toBeInTheDocument();
    expect(container.querySelector('.app-bar-actions')).toBeNull();
  });

  it('reports a hub link that the platform cannot open, as an uncaught error', async () => {
    vi.mocked(openUrl).mockResolvedValue(false);
    // Kept in one variable, so the screen and both checks below use the same link.
    const about = configuredAbout();
    renderScreen(() => <AboutScreen config={about} />);
    fireEvent.click(screen.getByText("DEVELOPER'S PAGE (AD)"));
    // Looks at the last call because this file doesn't clear the calls of earlier tests.
    expect(openUrl).toHaveBeenLastCalledWith(about.link);
    // The report follows the awaited opener, so it comes some microtasks after the click.
    await waitFor(() =>
      expect(reportError).toHaveBeenCalledWith(new Error('Could not launch ' + about.link), {}),
    );
  });
});
