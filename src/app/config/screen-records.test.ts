/*
 * Exercises the configuration records together: value equality, screen kinds, the lookup of pages
 * by route, and the items a dashboard derives from its parent-route links. The fixtures come from
 * the generated screens; variants are made by spreading a record's `fields()` into a new
 * constructor call with one value changed. Route lookups take the first match, so several tests
 * depend on the order of the entries they pass. The dashboard tests also cover its cache, which is
 * filled by the first successful call and left unset by a failing one.
 */
import { LaunchNotice } from './app-records';
import {
  configuredAbout,
  configuredDashboard,
  configuredPhotoGallery,
  configuredPhotoGalleryEntry,
} from './generated/screens';
import {
  AboutScreenConfig,
  DashboardScreenConfig,
  GridTileStyle,
  ParentRoute,
  PhotoGalleryScreenConfig,
  ScreenMode,
} from './screen-config';
import {
  AboutScreenEntry,
  DashboardScreenEntry,
  PhotoGalleryScreenEntry,
  homeEntry,
  resolvePageEntry,
} from './screen-entry';
import { screenKinds } from './screen-kind';
import { valueEquals } from './value-equality';

describe('value equality', () => {
  it.each([
    ['same title and body', new LaunchNotice('Заметить', 'PGI+'), true],
    ['another body', new LaunchNotice('Заметить', 'PGk+'), false],
    ['another title', new LaunchNotice('Notice', 'PGI+'), false],
  ])('launch notices with %s compare %s', (_case, other, equal) => {
    // Both sides are separate instances, so only a comparison of their contents can give true.
    expect(valueEquals(new LaunchNotice('Заметить', 'PGI+'), other)).toBe(equal);
  });

  it('compares screen configurations over all their fields, kind included', () => {
    const gallery = configuredPhotoGallery();
    // `fields()` returns each constructor field under its own name, so its result can be passed
    // straight back to build an equal but distinct record.
    const copy = new PhotoGalleryScreenConfig(gallery.fields());
    expect(copy).not.toBe(gallery);
    expect(valueEquals(copy, gallery)).toBe(true);
    // A field of the kind, and one of the shared fields.
    expect(
      valueEquals(new PhotoGalleryScreenConfig({ ...gallery.fields(), columns: 3 }), gallery),
    ).toBe(false);
    expect(
      valueEquals(new PhotoGalleryScreenConfig({ ...gallery.fields(), flagE: true }), gallery),
    ).toBe(false);
    const about = configuredAbout();
    expect(valueEquals(new AboutScreenConfig(about.fields()), about)).toBe(true);
    expect(
      valueEquals(new AboutScreenConfig({ ...about.fields(), link: 'https://x/' }), about),
    ).toBe(false);
  });

  it('gives enumerations the text form Type.value', () => {
    expect(String(ScreenMode.none)).toBe('ScreenMode.none');
    expect(String(GridTileStyle.imageOnly)).toBe('GridTileStyle.imageOnly');
    expect(Object.isFrozen(ScreenMode)).toBe(true);
  });
});

describe('screen kinds', () => {
  it.each([
    [screenKinds.about, 'about_activity', 'About page'],
    [screenKinds.dashboard, 'dashboard_activity', 'Dashboard page'],
    [screenKinds.ecommerceProduct, 'ecommerce_product_activity', 'Eccommerce product page'],
    [screenKinds.gallery, 'gallery_activity', 'Gallery page'],
  ])('%s answers its identifier and title', (kind, identifier, title) => {
    expect([kind.identifier, kind.title]).toEqual([identifier, title]);
  });
});

describe('page lookup', () => {
  const gallery = configuredPhotoGallery();
  const first = new PhotoGalleryScreenEntry(new Map(), gallery);
  // Same route as `first` but another title: the lookup goes by route alone, and `toBe` tells the
  // two entries apart.
  const second = new PhotoGalleryScreenEntry(
    new Map(),
    new PhotoGalleryScreenConfig({ ...gallery.fields(), title: 'Second' }),
  );
  const about = new AboutScreenEntry(new Map(), configuredAbout());

  it('builds the page of the first entry that shares the route', () => {
    expect(resolvePageEntry([first, second, about], second)).toBe(first);
    expect(resolvePageEntry([first, second, about], first)).toBe(first);
    // With the order reversed, `second` wins even though `first` is the entry asked for.
    expect(resolvePageEntry([about, second, first], first)).toBe(second);
  });

  it('falls back to the entry itself when no entry has its route', () => {
    expect(resolvePageEntry([about], first)).toBe(first);
  });

  it('finds the home entry, and fails clearly when the map lacks the home route', () => {
    const map = new Map([['/about', about]]);
    expect(homeEntry(map, '/about')).toBe(about);
    // The message is matched too, because it has to name the missing route.
    expect(() => homeEntry(map, '/dashboard')).toThrow(/home route "\/dashboard"/);
  });
});

describe('dashboard items', () => {
  // These fields include `items`, but the constructor ignores it and starts with undefined, so
  // each dashboard built from them begins with an empty cache.
  const dashboardFields = configuredDashboard().fields();
  const galleryEntry = configuredPhotoGalleryEntry();
  const parentRoute = dashboardFields.route;

  it('are computed on the first read only, whatever the screen list is later', () => {
    const dashboard = new DashboardScreenConfig(dashboardFields);
    expect(dashboard.items).toBeUndefined();
    const items = dashboard.dashboardItems([galleryEntry]);
    expect(items).toEqual([galleryEntry.tiles.get(parentRoute)]);
    expect(dashboard.items).toBe(items);
    // An empty screen list would make a fresh computation throw for the linked route, so getting
    // the same array back proves that the cache answered.
    expect(dashboard.dashboardItems([])).toBe(items);
  });

  it('take the first entry of the linked route, in link order', () => {
    const other = new DashboardScreenEntry(
      new Map([[parentRoute, galleryEntry.tiles.get(parentRoute)!]]),
      new DashboardScreenConfig({ ...dashboardFields, route: '/other' }),
    );
    const dashboard = new DashboardScreenConfig({
      ...dashboardFields,
      parentRoutes: [
        new ParentRoute('/other', parentRoute),
        new ParentRoute(galleryEntry.config.route, parentRoute),
      ],
    });
    // Shares the gallery's configuration, and so its route, but has no tiles. If the lookup picked
    // this later entry instead of `galleryEntry`, the call would throw for a missing tile.
    const shadow = new PhotoGalleryScreenEntry(new Map(), galleryEntry.config);
    expect(dashboard.dashboardItems([galleryEntry, shadow, other])).toEqual([
      other.tiles.get(parentRoute),
      galleryEntry.tiles.get(parentRoute),
    ]);
  });

  it.each([
    ['no entry has the linked route', [], /no screen is configured for the route/],
    [
      'the entry has no tile for the parent',
      [new PhotoGalleryScreenEntry(new Map(), galleryEntry.config)],
      /has no tile for/,
    ],
  ])('fail clearly when %s', (_case, screens, message) => {
    const dashboard = new DashboardScreenConfig(dashboardFields);
    expect(() => dashboard.dashboardItems(screens)).toThrow(message);
    // The error leaves the mapping before the cache is written, so a failed call stores nothing
    // and a later call computes afresh.
    expect(dashboard.items).toBeUndefined();
  });
});
