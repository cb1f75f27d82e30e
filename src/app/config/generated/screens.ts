/*
 * Builds the configurations of the dashboard, gallery and about screens and wraps each in an entry
 * for the list of screens. The constants are lazy, so reading one builds just what it reaches: the
 * list calls the entries, an entry calls its configuration, and the dashboard and gallery
 * configurations call their themes. Calls run one way, from entry to configuration, so no builder
 * ends up waiting on itself.
 */
import {
  CardShape,
  DashboardItem,
  EdgeInsets,
  GalleryCard,
  TileSpan,
  freshCardKey,
} from '../dashboard-item';
import { lazy } from '../lazy';
import type { PictureSet } from '../picture-set';
import {
  AboutScreenConfig,
  DashboardScreenConfig,
  GridTileStyle,
  ParentRoute,
  PhotoGalleryScreenConfig,
  ScreenMarker,
  ScreenMode,
  type ScreenConfig,
} from '../screen-config';
import {
  AboutScreenEntry,
  DashboardScreenEntry,
  PhotoGalleryScreenEntry,
  type ScreenEntry,
} from '../screen-entry';
import {
  aboutIcon,
  aboutLink,
  aboutRoute,
  appTitle,
  dashboardIcon,
  dashboardRoute,
  photoGalleryIcon,
  photoGalleryRoute,
} from './app-constants';
import { IconStyle, fontStyle } from '../theme-config';
import { PICTURE_FOLDER, dashboardCover } from './picture-catalog';
import { configuredPhotoGalleryPictures } from './pictures';
import { configuredDashboardScreenTheme, configuredGalleryScreenTheme } from './theme';

/** "photo", "gallery", then every picture's title twice, in picture order. */
function galleryKeywords(pictures: PictureSet): string[] {
  // With 55 pictures this gives 2 + 2 * 55 = 112 keywords; repeated words are kept.
  return ['photo', 'gallery', ...pictures.pictures.flatMap((p) => [p.title, p.title])];
}

/**
 * The parent route is given by route constants alone, so reading the dashboard does not build the
 * gallery's configuration.
 */
export const configuredDashboard = lazy(
  () =>
    new DashboardScreenConfig({
      route: dashboardRoute,
      icon: dashboardIcon,
      title: appTitle,
      mode: ScreenMode.none,
      searchKeywords: [],
      navigation: 'drawer',
      flagA: true,
      listB: [],
      theme: configuredDashboardScreenTheme(),
      showBanner: true,
      showInterstitial: true,
      bannerNetworks: ['unityBanner'],
      interstitialNetworks: ['unityInterstitial'],
      listC: [],
      markerD: new ScreenMarker(),
      flagE: false,
      textF: 'null',
      flagG: true,
      dashFlag1: false,
      dashLength: 56.0,
      dashFlag2: false,
      dashFlag3: false,
      dashFlag4: false,
      parentRoutes: [new ParentRoute(photoGalleryRoute, dashboardRoute)],
      dashCount: 2,
    }),
);

export const configuredPhotoGallery = lazy(() => {
  // Read into a local because the keywords and the configuration's own picture set must describe
  // the same pictures.
  const pictures = configuredPhotoGalleryPictures();
  return new PhotoGalleryScreenConfig({
    route: photoGalleryRoute,
    icon: photoGalleryIcon,
    title: appTitle,
    mode: ScreenMode.none,
    searchKeywords: galleryKeywords(pictures),
    navigation: 'backButton',
    flagA: true,
    listB: [],
    theme: configuredGalleryScreenTheme(),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ['unityBanner'],
    interstitialNetworks: ['unityInterstitial'],
    listC: [],
    markerD: undefined,
    flagE: false,
    textF: 'null',
    flagG: true,
    pictures,
    columns: 2,
    tileStyle: GridTileStyle.imageOnly,
    galleryFlag1: true,
    galleryFlag2: true,
  });
});

/**
 * navigation and textF hold the string 'null', which is truthy and not equal to the value null.
 * The theme is undefined, so reading this screen builds no theme.
 */
export const configuredAbout = lazy(
  () =>
    new AboutScreenConfig({
      route: aboutRoute,
      icon: aboutIcon,
      title: 'About',
      mode: ScreenMode.none,
      searchKeywords: [],
      navigation: 'null',
      flagA: true,
      listB: [],
      theme: undefined,
      showBanner: false,
      showInterstitial: false,
      bannerNetworks: [],
      interstitialNetworks: [],
      listC: [],
      markerD: undefined,
      flagE: false,
      textF: 'null',
      flagG: true,
      aboutText: '',
      link: aboutLink,
      aboutList1: [],
      aboutList2: [],
    }),
);

/** The gallery's item on the dashboard: its card and its picture count. */
function galleryDashboardItem(target: ScreenConfig, pictures: PictureSet): DashboardItem {
  const insets = new EdgeInsets(0, 10, 0, 0);
  const black = 0xff000000;
  // Each call makes a new card with its own freshCardKey() result; the one caller sits inside a
  // lazy constant, so a single card is kept. Colours carry alpha in the top byte: 0x00f1f7f5 is
  // fully transparent, 0x03000000 nearly so.
  const card = new GalleryCard({
    key: freshCardKey(),
    count1: 2,
    count2: 2,
    span: new TileSpan(2, 2.0),
    insets,
    shape: new CardShape(5, 1, 0xff15473a),
    backgroundColor: 0xffb5daea,
    image: `${PICTURE_FOLDER}file_${dashboardCover.number}.${dashboardCover.ext}`,
    title: appTitle,
    titleStyle: fontStyle('Lato', { size: 20, weight: 700, color: black }),
    secondStyle: fontStyle('Lato', { size: 20, weight: 700, color: 0x00000000 }),
    overlayColor: 0x00f1f7f5,
    flag: false,
    icon: photoGalleryIcon,
    iconStyle: new IconStyle(20, 1.0, 0x03000000),
    target,
  });
  // The count is passed as text, so 55 pictures become '55'.
  return new DashboardItem(card, String(pictures.pictures.length), insets);
}

export const configuredPhotoGalleryEntry = lazy(() => {
  const gallery = configuredPhotoGallery();
  // Keyed by the route of the screen that shows the tile, not by the gallery's own. The tile's
  // target and the entry below share one gallery object.
  const tiles = new Map([[dashboardRoute, galleryDashboardItem(gallery, gallery.pictures)]]);
  return new PhotoGalleryScreenEntry(tiles, gallery);
});

export const configuredDashboardEntry = lazy(
  () => new DashboardScreenEntry(new Map(), configuredDashboard()),
);

export const configuredAboutEntry = lazy(() => new AboutScreenEntry(new Map(), configuredAbout()));

/**
 * The order is gallery, dashboard, about, unlike the drawer, which starts with the dashboard. The
 * freeze covers the list itself, not the entries in it.
 */
export const configuredScreens = lazy((): readonly ScreenEntry[] =>
  Object.freeze([
    configuredPhotoGalleryEntry(),
    configuredDashboardEntry(),
    configuredAboutEntry(),
  ]),
);
