/*
 * Checks that loading the header module builds no dashboard theme, that reading the header builds
 * the dashboard and gallery themes once each, and that later reads through the screens module
 * reuse the same objects.
 */
import * as theme from './theme';

// Counting the theme reads shows which screen configurations a read builds, and how often.
vi.mock('./theme', async (importOriginal) => {
  // The real builders still run behind the spies, so the screens receive genuine themes while the
  // calls are counted.
  const real = await importOriginal<typeof theme>();
  return {
    ...real,
    configuredDashboardScreenTheme: vi.fn(real.configuredDashboardScreenTheme),
    configuredGalleryScreenTheme: vi.fn(real.configuredGalleryScreenTheme),
  };
});

describe('lazy construction', () => {
  it('reading the header first builds the dashboard and gallery configurations once', async () => {
    const { configuredHeader } = await import('./header');
    expect(theme.configuredDashboardScreenTheme).not.toHaveBeenCalled();

    const header = configuredHeader();
    expect(theme.configuredDashboardScreenTheme).toHaveBeenCalledTimes(1);
    expect(theme.configuredGalleryScreenTheme).toHaveBeenCalledTimes(1);

    const { configuredDashboard, configuredPhotoGallery, configuredScreens } =
      await import('./screens');
    expect(configuredHeader()).toBe(header);
    expect(configuredScreens().map((entry) => entry.config)).toContain(configuredDashboard());
    expect(header.entries).toEqual([
      expect.objectContaining({ config: configuredDashboard() }),
      expect.anything(),
      expect.objectContaining({ config: configuredPhotoGallery() }),
    ]);
    // Still one call each after configuredScreens() built its entries, because those entries hold
    // the configurations the header already built.
    expect(theme.configuredDashboardScreenTheme).toHaveBeenCalledTimes(1);
    expect(theme.configuredGalleryScreenTheme).toHaveBeenCalledTimes(1);
  });
});
