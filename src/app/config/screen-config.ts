import { ConfigRecord, frozenList } from './config-record';
import type { DashboardItem } from './dashboard-item';
import { enumValue } from './enum-value';
import type { Glyph } from './glyph';
import type { PictureSet } from './picture-set';
import type { ScreenEntry } from './screen-entry';
import { screenKinds, type ScreenKind } from './screen-kind';
import type { ThemeConfig } from './theme-config';

/** A screen's mode; every screen of this build has `none`. */
export const ScreenMode = Object.freeze({ none: enumValue('ScreenMode', 'none') });
export type ScreenMode = (typeof ScreenMode)[keyof typeof ScreenMode];

/** How the gallery grid draws a tile; `imageOnly` shows the picture without its title. */
export const GridTileStyle = Object.freeze({ imageOnly: enumValue('GridTileStyle', 'imageOnly') });
export type GridTileStyle = (typeof GridTileStyle)[keyof typeof GridTileStyle];

/** Links a screen to the screen that shows it as a dashboard item. */
export class ParentRoute extends ConfigRecord {
  readonly typeName = 'ParentRoute';

  constructor(
    readonly route: string,
    readonly parentRoute: string,
  ) {
    super();
  }

  fields() {
    return { route: this.route, parentRoute: this.parentRoute };
  }
}

/** A generated marker record without fields. */
export class ScreenMarker extends ConfigRecord {
  readonly typeName = 'ScreenMarker';

  fields() {
    return {};
  }
}

/** The named fields of every screen configuration; the unnamed ones are always absent. */
export interface ScreenConfigFields {
  readonly route: string;
  readonly icon: Glyph;
  readonly title: string;
  readonly mode: ScreenMode;
  readonly searchKeywords: readonly string[];
  /** "drawer" gives the screen the app's drawer; the dashboard's bar also tests "none". */
  readonly navigation: string;
  readonly flagA: boolean;
  readonly listB: readonly unknown[];
  /** The screen's own theme; without one the screen uses the app theme. */
  readonly theme: ThemeConfig | undefined;
  readonly showBanner: boolean;
  readonly showInterstitial: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly listC: readonly unknown[];
  readonly markerD: ScreenMarker | undefined;
  readonly flagE: boolean;
  readonly textF: string;
  readonly flagG: boolean;
}

/** The configuration of one screen; kinds add fields of their own after these. */
export abstract class ScreenConfig extends ConfigRecord implements ScreenConfigFields {
  abstract readonly kind: ScreenKind;
  readonly route: string;
  readonly icon: Glyph;
  readonly title: string;
  readonly mode: ScreenMode;
  readonly absent5: undefined;
  readonly absent6: undefined;
  readonly searchKeywords: readonly string[];
  readonly navigation: string;
  readonly flagA: boolean;
  readonly absent10: undefined;
  readonly absent11: undefined;
  readonly listB: readonly unknown[];
  readonly theme: ThemeConfig | undefined;
  readonly absent14: undefined;
  readonly absent15: undefined;
  readonly showBanner: boolean;
  readonly showInterstitial: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly listC: readonly unknown[];
  readonly absent21: undefined;
  readonly markerD: ScreenMarker | undefined;
  readonly flagE: boolean;
  readonly textF: string;
  readonly flagG: boolean;

  protected constructor(f: ScreenConfigFields) {
    super();
    this.route = f.route;
    this.icon = f.icon;
    this.title = f.title;
    this.mode = f.mode;
    this.absent5 = undefined;
    this.absent6 = undefined;
    this.searchKeywords = frozenList(f.searchKeywords);
    this.navigation = f.navigation;
    this.flagA = f.flagA;
    this.absent10 = undefined;
    this.absent11 = undefined;
    this.listB = frozenList(f.listB);
    this.theme = f.theme;
    this.absent14 = undefined;
    this.absent15 = undefined;
    this.showBanner = f.showBanner;
    this.showInterstitial = f.showInterstitial;
    this.bannerNetworks = frozenList(f.bannerNetworks);
    this.interstitialNetworks = frozenList(f.interstitialNetworks);
    this.listC = frozenList(f.listC);
    this.absent21 = undefined;
    this.markerD = f.markerD;
    this.flagE = f.flagE;
    this.textF = f.textF;
    this.flagG = f.flagG;
  }

  fields() {
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      mode: this.mode,
      absent5: this.absent5,
      absent6: this.absent6,
      searchKeywords: this.searchKeywords,
      navigation: this.navigation,
      flagA: this.flagA,
      absent10: this.absent10,
      absent11: this.absent11,
      listB: this.listB,
      theme: this.theme,
      absent14: this.absent14,
      absent15: this.absent15,
      showBanner: this.showBanner,
      showInterstitial: this.showInterstitial,
      bannerNetworks: this.bannerNetworks,
      interstitialNetworks: this.interstitialNetworks,
      listC: this.listC,
      absent21: this.absent21,
      markerD: this.markerD,
      flagE: this.flagE,
      textF: this.textF,
      flagG: this.flagG,
    };
  }
}

export interface DashboardScreenConfigFields extends ScreenConfigFields {
  readonly dashFlag1: boolean;
  readonly dashLength: number;
  readonly dashFlag2: boolean;
  readonly dashFlag3: boolean;
  readonly dashFlag4: boolean;
  /** The screens shown as items, each with the route of the screen that shows it. */
  readonly parentRoutes: readonly ParentRoute[];
  readonly dashCount: number;
}

export class DashboardScreenConfig extends ScreenConfig {
  readonly typeName = 'DashboardScreenConfig';
  readonly absent26: undefined;
  readonly dashFlag1: boolean;
  readonly dashLength: number;
  readonly dashFlag2: boolean;
  readonly dashFlag3: boolean;
  readonly dashFlag4: boolean;
  /** Unset until `dashboardItems` first runs; then the items, kept for good. */
  readonly items: readonly DashboardItem[] | undefined;
  readonly parentRoutes: readonly ParentRoute[];
  readonly dashCount: number;

  constructor(f: DashboardScreenConfigFields) {
    super(f);
    this.absent26 = undefined;
    this.dashFlag1 = f.dashFlag1;
    this.dashLength = f.dashLength;
    this.dashFlag2 = f.dashFlag2;
    this.dashFlag3 = f.dashFlag3;
    this.dashFlag4 = f.dashFlag4;
    this.items = undefined;
    this.parentRoutes = frozenList(f.parentRoutes);
    this.dashCount = f.dashCount;
  }

  get kind(): ScreenKind {
    return screenKinds.dashboard;
  }

  /**
   * The dashboard's items, one per parent-route link in order: the tile that the linked screen's
   * entry holds for its parent. Computed on the first call and kept, since the configuration is
   * constant for the life of the app; later changes of `screens` don't reach it.
   */
  dashboardItems(screens: readonly ScreenEntry[]): readonly DashboardItem[] {
    if (this.items !== undefined) return this.items;
    const items = frozenList(
      this.parentRoutes.map((link) => {
        const entry = screens.find((candidate) => candidate.config.route === link.route);
        if (entry === undefined) {
          throw new Error(`Dashboard item: no screen is configured for the route "${link.route}"`);
        }
        const tile = entry.tiles.get(link.parentRoute);
        if (tile === undefined) {
          throw new Error(
            `Dashboard item: the screen "${link.route}" has no tile for "${link.parentRoute}"`,
          );
        }
        return tile;
      }),
    );
    // The one member written after construction: the cache of the items.
    (this as { items: readonly DashboardItem[] | undefined }).items = items;
    return items;
  }

  override fields() {
    return {
      ...super.fields(),
      absent26: this.absent26,
      dashFlag1: this.dashFlag1,
      dashLength: this.dashLength,
      dashFlag2: this.dashFlag2,
      dashFlag3: this.dashFlag3,
      dashFlag4: this.dashFlag4,
      items: this.items,
      parentRoutes: this.parentRoutes,
      dashCount: this.dashCount,
    };
  }
}

export interface PhotoGalleryScreenConfigFields extends ScreenConfigFields {
  readonly pictures: PictureSet;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
  readonly galleryFlag1: boolean;
  readonly galleryFlag2: boolean;
}

export class PhotoGalleryScreenConfig extends ScreenConfig {
  readonly typeName = 'PhotoGalleryScreenConfig';
  readonly pictures: PictureSet;
  /** Columns of the gallery grid. */
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
  readonly galleryFlag1: boolean;
  readonly galleryFlag2: boolean;

  constructor(f: PhotoGalleryScreenConfigFields) {
    super(f);
    this.pictures = f.pictures;
    this.columns = f.columns;
    this.tileStyle = f.tileStyle;
    this.galleryFlag1 = f.galleryFlag1;
    this.galleryFlag2 = f.galleryFlag2;
  }

  get kind(): ScreenKind {
    return screenKinds.gallery;
  }

  override fields() {
    return {
      ...super.fields(),
      pictures: this.pictures,
      columns: this.columns,
      tileStyle: this.tileStyle,
      galleryFlag1: this.galleryFlag1,
      galleryFlag2: this.galleryFlag2,
    };
  }
}

export interface AboutScreenConfigFields extends ScreenConfigFields {
  readonly aboutText: string;
  /** The project's page on the builder's hub, opened by the About screen's button. */
  readonly link: string;
  readonly aboutList1: readonly unknown[];
  readonly aboutList2: readonly unknown[];
}

export class AboutScreenConfig extends ScreenConfig {
  readonly typeName = 'AboutScreenConfig';
  readonly aboutText: string;
  readonly link: string;
  readonly absent28: undefined;
  readonly aboutList1: readonly unknown[];
  readonly absent30: undefined;
  readonly absent31: undefined;
  readonly absent32: undefined;
  readonly absent33: undefined;
  readonly aboutList2: readonly unknown[];

  constructor(f: AboutScreenConfigFields) {
    super(f);
    this.aboutText = f.aboutText;
    this.link = f.link;
    this.absent28 = undefined;
    this.aboutList1 = frozenList(f.aboutList1);
    this.absent30 = undefined;
    this.absent31 = undefined;
    this.absent32 = undefined;
    this.absent33 = undefined;
    this.aboutList2 = frozenList(f.aboutList2);
  }

  get kind(): ScreenKind {
    return screenKinds.about;
  }

  override fields() {
    return {
      ...super.fields(),
      aboutText: this.aboutText,
      link: this.link,
      absent28: this.absent28,
      aboutList1: this.aboutList1,
      absent30: this.absent30,
      absent31: this.absent31,
      absent32: this.absent32,
      absent33: this.absent33,
      aboutList2: this.aboutList2,
    };
  }
}

/** The ecommerce add-on's product screen; its product fields are the add-on's. No build of this app makes one. */
export abstract class EcommerceProductScreenConfig extends ScreenConfig {
  get kind(): ScreenKind {
    return screenKinds.ecommerceProduct;
  }
}
