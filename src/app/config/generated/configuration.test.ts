/*
 * Pins the generated configuration to its expected values and checks the links between its parts.
 * One configuration is read at the top and shared by the tests, which compare it with the
 * `configured...` functions behind it. Many checks use `toBe` because identity matters here:
 * screens, drawer pages and dashboard cards must point to the same kept objects, not to equal
 * copies. The last group checks that each listed record names all its own members in `fields()`,
 * on which equality and the text form rest.
 */
import capacitorConfig from '../../../../capacitor.config.json';
import { type AppConfig, readGeneratedConfiguration } from '../app-config';
import { buildSettings } from '../build-settings';
import type { ConfigRecord } from '../config-record';
import { DrawerSeparator, ScreenPage } from '../header-config';
import { BannerPlacement, InterstitialPlacement } from '../placements';
import { GridTileStyle, type ScreenConfig } from '../screen-config';
import { homeEntry } from '../screen-entry';
import { screenKindOf, screenKinds } from '../screen-kind';
import { appConstants } from './app-constants';
import { configuredBackendSettings } from './backend';
import { configuredHeader } from './header';
import { configuredPhotoGalleryPictures } from './pictures';
import {
  configuredAbout,
  configuredAboutEntry,
  configuredDashboard,
  configuredDashboardEntry,
  configuredPhotoGallery,
  configuredPhotoGalleryEntry,
  configuredScreens,
} from './screens';

/**
 * Written out again instead of imported, so that a changed constant fails a test instead of
 * changing both sides at once.
 */
const dashboardRoute = '/dashboard_1682578494_853251401f';
const galleryRoute = '/photogallery_1682579108_2e8f0661d7';
const title = 'Wallpapers HD Gallery';

/**
 * Read while the module loads, because `records()` needs it before any test runs.
 */
const config: AppConfig = readGeneratedConfiguration();

describe('configured screens', () => {
  it('lists the gallery, the dashboard and About, in this order', () => {
    expect(config.screens.map((e) => [e.typeName, e.config.route])).toEqual([
      ['PhotoGalleryScreenEntry', galleryRoute],
      ['DashboardScreenEntry', dashboardRoute],
      ['AboutScreenEntry', '/about'],
    ]);
    // The list is shared by its readers, so a change by one of them would reach the others.
    expect(Object.isFrozen(config.screens)).toBe(true);
  });

  // Each row holds the reading function, and the test calls it. `as const` keeps the rows as
  // tuples, so every column has its own type in the test's parameters.
  it.each([
    // name, config, route, title, navigation, banner, interstitial, banner nets, interstitial nets, icon, kind, own theme
    [
      'dashboard',
      configuredDashboard,
      dashboardRoute,
      title,
      'drawer',
      true,
      true,
      ['unityBanner'],
      ['unityInterstitial'],
      61450,
      screenKinds.dashboard,
      true,
    ],
    [
      'gallery',
      configuredPhotoGallery,
      galleryRoute,
      title,
      'backButton',
      true,
      true,
      ['unityBanner'],
      ['unityInterstitial'],
      62210,
      screenKinds.gallery,
      true,
    ],
    [
      'about',
      configuredAbout,
      '/about',
      'About',
      'null',
      false,
      false,
      [],
      [],
      61737,
      screenKinds.about,
      false,
    ],
  ] as const)(
    '%s: route, title, navigation, ad flags and networks, icon, kind',
    (
      _name,
      read,
      route,
      screenTitle,
      navigation,
      banner,
      interstitial,
      bannerNets,
      interstitialNets,
      codePoint,
      kind,
      hasTheme,
    ) => {
      const screen: ScreenConfig = read();
      expect(screen.route).toBe(route);
      expect(screen.title).toBe(screenTitle);
      // About has the four-letter text 'null' here, not the value null; a check for null or
      // undefined would miss it.
      expect(screen.navigation).toBe(navigation);
      expect(screen.showBanner).toBe(banner);
      expect(screen.showInterstitial).toBe(interstitial);
      expect(screen.bannerNetworks).toEqual(bannerNets);
      expect(screen.interstitialNetworks).toEqual(interstitialNets);
      expect([screen.icon.codePoint, screen.icon.fontFamily]).toEqual([
        codePoint,
        'FontAwesome5_Solid',
      ]);
      expect(screenKindOf(screen)).toBe(kind);
      // Only the presence of a theme is compared: the dashboard and the gallery have their own,
      // About has none.
      expect(screen.theme !== undefined).toBe(hasTheme);
      // Compared by its text form, "Type.value".
      expect(String(screen.mode)).toBe('ScreenMode.none');
      expect([screen.flagA, screen.flagE, screen.textF, screen.flagG]).toEqual([
        true,
        false,
        'null',
        true,
      ]);
    },
  );

  it('gives the two themed screens separate theme objects', () => {
    // Identity only: the two themes may hold equal values, but they must not be one shared object.
    expect(configuredDashboard().theme).not.toBe(configuredPhotoGallery().theme);
  });

  it('generates the gallery keywords: "photo", "gallery", then each title twice in picture order', () => {
    const keywords = configuredPhotoGallery().searchKeywords;
    const titles = configuredPhotoGalleryPictures().pictures.map((p) => p.title);
    // 2 fixed words + 55 pictures × 2 = 112.
    expect(keywords).toHaveLength(112);
    expect(keywords).toEqual(['photo', 'gallery', ...titles.flatMap((t) => [t, t])]);
    // The title of the one png picture; it keeps its space and brackets as a single keyword.
    expect(keywords).toContain('oie_jpg (51)');
  });

  it('links the gallery to the dashboard, and the dashboard shows its one item with "55"', () => {
    const dashboard = configuredDashboard();
    // Each link names the child screen first and the screen it belongs to second.
    expect(dashboard.parentRoutes.map((p) => [p.route, p.parentRoute])).toEqual([
      [galleryRoute, dashboardRoute],
    ]);
    const items = dashboard.dashboardItems(config.screens);
    expect(items).toHaveLength(1);
    const [item] = items;
    // A screen's tiles are keyed by the route of the parent that shows them, so the gallery's tile
    // for the dashboard is found under the dashboard's route.
    expect(item).toBe(configuredPhotoGalleryEntry().tiles.get(dashboardRoute));
    // A text, not a number, and it has to agree with the length of the picture list, which is
    // checked separately below.
    expect(item!.countText).toBe('55');
    expect(item!.tile.target).toBe(configuredPhotoGallery());
    // The cover is packed apart from the gallery's own pictures: its number 1682580349603 is
    // higher than 1682580257934, the highest in the list.
    expect(item!.tile.image).toBe(
      'downloaded_assets/photogallery_1682579108_2e8f0661d7/file_1682580349603.jpg',
    );
    // Even an empty screen list gives the same array now, so the argument no longer affects the
    // result after the call above.
    expect(dashboard.dashboardItems([])).toBe(items);
    // Sizes cannot be negative, so a sum of 0 means that both maps are empty.
    expect(configuredDashboardEntry().tiles.size + configuredAboutEntry().tiles.size).toBe(0);
  });

  it("carries each kind's own fields", () => {
    expect(configuredDashboard()).toMatchObject({
      absent26: undefined,
      dashFlag1: false,
      dashLength: 56,
      dashFlag2: false,
      dashFlag3: false,
      dashFlag4: false,
      dashCount: 2,
    });
    // All three kinds have this member, but only the dashboard gives it a value.
    expect(configuredDashboard().markerD).toBeDefined();
    expect([configuredPhotoGallery().markerD, configuredAbout().markerD]).toEqual([
      undefined,
      undefined,
    ]);
    expect(configuredPhotoGallery()).toMatchObject({
      columns: 2,
      tileStyle: GridTileStyle.imageOnly,
      galleryFlag1: true,
      galleryFlag2: true,
    });
    // The screen shares the picture set instead of copying it.
    expect(configuredPhotoGallery().pictures).toBe(configuredPhotoGalleryPictures());
    expect(configuredAbout()).toMatchObject({ aboutText: '', aboutList1: [], aboutList2: [] });
  });

  it("draws the gallery's dashboard card as generated", () => {
    const item = configuredPhotoGalleryEntry().tiles.get(dashboardRoute)!;
    const card = item.tile;
    // In the order left, top, right, bottom: only the top is inset, by 10.
    expect(item.insets.equalityMembers()).toEqual([0, 10, 0, 0]);
    // The item and its card share one insets object.
    expect(card.insets).toBe(item.insets);
    expect([card.count1, card.count2, card.span.count, card.span.extent]).toEqual([2, 2, 2, 2]);
    // Radius 5, border width 1 and an opaque colour: in 0xff15473a the leading ff is the alpha,
    // followed by red 15, green 47 and blue 3a.
    expect(card.shape.equalityMembers()).toEqual([5, 1, 0xff15473a]);
    // The overlay's alpha is 00, so it is fully transparent whatever its other digits say.
    expect([card.backgroundColor, card.overlayColor, card.flag]).toEqual([
      0xffb5daea,
      0x00f1f7f5,
      false,
    ]);
    expect(card.title).toBe(title);
    expect(card.titleStyle).toMatchObject({ fontFamily: 'Lato', size: 20, weight: 700 });
    expect(card.titleStyle.color).toBe(0xff000000);
    // The second style may differ from the title's only in its colour, which is fully transparent;
    // every other member must match.
    expect(card.secondStyle.equalityMembers()).toEqual(
      card.titleStyle.withColor(0x00000000).equalityMembers(),
    );
    expect([card.icon.codePoint, card.icon.fontFamily]).toEqual([62210, 'FontAwesome5_Solid']);
    expect(card.iconStyle.equalityMembers()).toEqual([20, 1, 0x03000000]);
  });

  it('finds the dashboard as the home entry of the route map', () => {
    // A map keeps one entry per key, so of two screens with the same route only the later one
    // would be found.
    const routeMap = new Map(config.screens.map((e) => [e.config.route, e]));
    expect(homeEntry(routeMap, config.homeRoute)).toBe(configuredDashboardEntry());
  });
});

describe('drawer', () => {
  it('holds the dashboard page, a separator and the gallery page', () => {
    const header = configuredHeader();
    const [first, separator, last] = header.entries;
    expect(header.entries).toHaveLength(3);
    expect(first).toBeInstanceOf(ScreenPage);
    // The page holds the same config object as the screen list, so the drawer and the screen
    // cannot drift apart.
    expect((first as ScreenPage).config).toBe(configuredDashboard());
    // `toEqual` compares member by member, so a newly made separator will do.
    expect(separator).toEqual(new DrawerSeparator(10, 1, 15));
    expect((last as ScreenPage).config).toBe(configuredPhotoGallery());
    expect([header.title, header.subtitle, header.scrollController.offset]).toEqual([
      'Header Title',
      '',
      0,
    ]);
  });
});

describe('pictures', () => {
  const pictures = () => configuredPhotoGalleryPictures().pictures;

  it('packs 55 pictures, newest first, 54 jpg and one png', () => {
    const list = pictures();
    expect(list).toHaveLength(55);
    expect(list[0]!.image).toMatch(/\/file_1682580257934\.jpg$/);
    // A name without a 13-digit number makes `exec` return null, and the test then fails on the
    // index.
    const numbers = list.map((p) => Number(/file_(\d{13})\./.exec(p.image)![1]));
    // The copy matters: `sort` works in place, so without it the array would be compared with
    // itself and pass in any order.
    expect(numbers).toEqual([...numbers].sort((a, b) => b - a));
    const png = list.filter((p) => p.image.endsWith('.png'));
    // The title says jpg, but the file's extension comes from the picture itself: 'oie_jpg (51)' +
    // '.png'.
    expect(png.map((p) => [p.title, p.fileName])).toEqual([['oie_jpg (51)', 'oie_jpg (51).png']]);
    expect(list.filter((p) => p.image.endsWith('.jpg'))).toHaveLength(54);
  });

  it('names each file by its title and extension, with an empty description', () => {
    for (const p of pictures()) {
      expect(p.image.startsWith('downloaded_assets/photogallery_1682579108_2e8f0661d7/file_')).toBe(
        true,
      );
      // The slice starts at the last dot and includes it: a path ending in
      // 'file_1682580257934.jpg' gives '.jpg'.
      expect(p.fileName).toBe(`${p.title}${p.image.slice(p.image.lastIndexOf('.'))}`);
      expect(p.description).toBe('');
      expect(p.absent2).toBeUndefined();
    }
  });
});

describe('AppConfig', () => {
  it('has its 30 fields in order', () => {
    // The order counts as well as the names, since `equalityMembers()` and `toString()` both
    // follow it.
    expect(Object.keys(config.fields())).toEqual([
      'title',
      'appVersion',
      'versionCode',
      'appId',
      'builderVersion',
      'screens',
      'theme',
      'header',
      'interstitialPlacements',
      'bannerPlacements',
      'extraPlacements',
      'numberSetting',
      'flag1',
      'counts',
      'unsetMember1',
      'launchNotice',
      'unsetMember2',
      'homeRoute',
      'backend',
      'flurryAndroidKey',
      'flurryIosKey',
      'identity',
      'unsetMember3',
      'crashReporting',
      'environment',
      'projectId',
      'unsetMember4',
      'unsetMember5',
      'ecommerceApiConfig',
      'flag2',
    ]);
  });

  it("carries this build's constants", () => {
    expect(config).toMatchObject({
      title,
      appVersion: '9.7.4',
      versionCode: 4378,
      appId: 'com.newvelbrin.dev2381907.app4174335',
      builderVersion: '2.55.0',
      numberSetting: 120000,
      flag1: true,
      homeRoute: dashboardRoute,
      environment: 'production',
      projectId: '4174335',
      flag2: true,
    });
    // `as const` narrows the numbers to literals, so the built name is a known key of the
    // configuration.
    for (const unset of [1, 2, 3, 4, 5] as const) {
      expect(config[`unsetMember${unset}`]).toBeUndefined();
    }
    expect(config.ecommerceApiConfig).toBeUndefined();
    expect(config.counts.equalityMembers()).toEqual([0, 0, false]);
    // The identity repeats the app id as its fourth member; the two must stay equal.
    expect(config.identity.equalityMembers()).toEqual([false, 0, 0, config.appId, '']);
    expect(config.crashReporting.developerId).toBe('2381907');
    expect(config.appId).toContain(
      `.dev${config.crashReporting.developerId}.app${config.projectId}`,
    );
  });

  it('builds the release parts; the app id is the one of the native project', () => {
    const release = `${config.appId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
    expect(release).toBe('com.newvelbrin.dev2381907.app4174335+9.7.4+4378@2.55.0');
    // The native project keeps its own copy of the id, so a change has to be made in both places.
    expect(config.appId).toBe(capacitorConfig.appId);
  });

  it('takes its keys from the build settings', () => {
    // Checks the form, not the value. A setting left out of the build reads as empty text and
    // fails here, so these tests need a build environment that has the keys.
    expect(config.flurryAndroidKey).toMatch(/^[A-Z0-9]{20}$/);
    expect(config.flurryIosKey).toMatch(/^[A-Z0-9]{20}$/);
    expect(config.crashReporting.address).toBe(buildSettings.crashReportAddress);
    expect(config.backend).toBe(configuredBackendSettings());
    expect(config.backend.baseAddress).toBe(buildSettings.backendBaseAddress);
    expect(config.backend.appToken).toMatch(/^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/);
    expect(config.backend.signingValue).toMatch(/^\d{8}$/);
    expect(config.backend.enabled).toBe(true);
  });

  it('carries a launch notice whose body is base64 of UTF-8 HTML with one secure link', () => {
    expect(config.launchNotice.title).toBe('Заметить');
    // `atob` returns one character per byte, not readable text. The character codes are turned
    // back into bytes first, because a Cyrillic letter takes two bytes in UTF-8.
    const bytes = Uint8Array.from(atob(config.launchNotice.body), (c) => c.charCodeAt(0));
    // With `fatal`, malformed UTF-8 throws; otherwise it would be replaced silently and the test
    // could still pass.
    const html = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    // ё is listed separately because it lies outside the Unicode range а-я.
    expect(html).toMatch(/[а-яё]/i);
    // Without a link `match` returns null, which fails the length check too.
    expect(html.match(/<a\s/g)).toHaveLength(1);
    expect(html).toMatch(/<a href="https:\/\/[^"]+">/);
  });

  it('links About to the project page on the hub', () => {
    expect(configuredAbout().link).toMatch(/^https:\/\/hub\.newvelbrin\.com\/hub\/[0-9a-f]{32}\/$/);
  });

  it('holds one placement of each ad kind, and no third kind', () => {
    expect(config.interstitialPlacements).toEqual([
      new InterstitialPlacement('5260567', 'Interstitial_Android', undefined, false, false),
    ]);
    // The argument order differs from the interstitial's: here the placement name comes first and
    // the number '5260567' second.
    expect(config.bannerPlacements).toEqual([
      new BannerPlacement('Banner_Android', '5260567', undefined),
    ]);
    expect(config.extraPlacements).toEqual([]);
    // The screens list their ad networks by these same names, so a rename must reach both.
    expect([InterstitialPlacement.networkName, BannerPlacement.networkName]).toEqual([
      'unityInterstitial',
      'unityBanner',
    ]);
  });

  it('is made of the kept constants: a second read returns the same objects', () => {
    expect(configuredScreens()).toBe(configuredScreens());
    // The list is compared by its contents, and its first entry by identity in the next line.
    expect(config.screens).toEqual(configuredScreens());
    expect(config.screens[0]).toBe(configuredPhotoGalleryEntry());
    expect(config.header).toBe(configuredHeader());
    expect(config.interstitialPlacements[0]).toBe(
      readGeneratedConfiguration().interstitialPlacements[0],
    );
    expect(appConstants.launchNotice).toBe(config.launchNotice);
  });
});

describe('records', () => {
  // Equality and the text form both come from `fields()`; a field left out of it would be
  // ignored by equality, so each record's field list must be exactly its own members, in order.
  const records = (): [string, ConfigRecord][] => {
    // Runs while the tests are being collected, since `it.each` needs its rows by then; an error
    // here stops the file before any test starts.
    const gallery = configuredPhotoGalleryEntry();
    const item = gallery.tiles.get(dashboardRoute)!;
    const header = configuredHeader();
    return [
      ['AppConfig', config],
      ['AppIdentity', config.identity],
      ['CountSettings', config.counts],
      ['CrashReportSettings', config.crashReporting],
      ['LaunchNotice', config.launchNotice],
      ['BackendSettings', config.backend],
      ['InterstitialPlacement', config.interstitialPlacements[0]!],
      ['BannerPlacement', config.bannerPlacements[0]!],
      ['PhotoGalleryScreenEntry', gallery],
      ['DashboardScreenConfig', configuredDashboard()],
      ['PhotoGalleryScreenConfig', configuredPhotoGallery()],
      ['AboutScreenConfig', configuredAbout()],
      ['ParentRoute', configuredDashboard().parentRoutes[0]!],
      ['DashboardItem', item],
      ['GalleryCard', item.tile],
      ['EdgeInsets', item.insets],
      ['TileSpan', item.tile.span],
      ['CardShape', item.tile.shape],
      ['HeaderConfig', header],
      ['ScreenPage', header.entries[0]!],
      ['DrawerSeparator', header.entries[1]!],
      ['PictureSet', configuredPhotoGalleryPictures()],
      ['GalleryPicture', configuredPhotoGalleryPictures().pictures[0]!],
    ];
  };

  it.each(records())('%s lists all its own fields, in order', (typeName, record) => {
    expect(record.typeName).toBe(typeName);
    // `Object.keys` follows the order in which the constructor sets the members. `typeName` is
    // left out because it names the record and is not one of its values.
    const own = Object.keys(record).filter((key) => key !== 'typeName');
    expect(Object.keys(record.fields())).toEqual(own);
    expect(record.equalityMembers()).toHaveLength(own.length);
  });

  // Dashboard 25 + 9 = 34, gallery 25 + 5 = 30, About 25 + 9 = 34. A new shared field raises all
  // three totals.
  it('counts the screen fields: 25 shared, then those of each kind', () => {
    expect(Object.keys(configuredDashboard().fields())).toHaveLength(34);
    expect(Object.keys(configuredPhotoGallery().fields())).toHaveLength(30);
    expect(Object.keys(configuredAbout().fields())).toHaveLength(34);
  });
});
