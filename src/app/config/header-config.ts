import { ConfigRecord, frozenList } from './config-record';
import type { ScreenConfig } from './screen-config';

/** A scroll position shared by the views that scroll one list; the views move `offset`. */
export class ScrollPosition {
  offset: number;

  constructor(offset = 0) {
    this.offset = offset;
  }

  toString(): string {
    return `ScrollPosition(offset: ${this.offset})`;
  }
}

/** One drawer entry: opens its screen. */
export class ScreenPage extends ConfigRecord {
  readonly typeName = 'ScreenPage';

  constructor(
    readonly config: ScreenConfig,
    readonly firstFlag: boolean,
    readonly secondFlag: boolean,
  ) {
    super();
  }

  fields() {
    return { config: this.config, firstFlag: this.firstFlag, secondFlag: this.secondFlag };
  }
}

/** A separator line between drawer entries. */
export class DrawerSeparator extends ConfigRecord {
  readonly typeName = 'DrawerSeparator';

  constructor(
    readonly extent: number,
    readonly thickness: number,
    readonly indent: number,
  ) {
    super();
  }

  fields() {
    return { extent: this.extent, thickness: this.thickness, indent: this.indent };
  }
}

export type HeaderEntry = ScreenPage | DrawerSeparator;

/** The app's navigation drawer. */
export class HeaderConfig extends ConfigRecord {
  readonly typeName = 'HeaderConfig';
  readonly entries: readonly HeaderEntry[];
  readonly title: string;
  readonly subtitle: string;
  /** Shared by the drawer's entry list and its scroll bar, for the life of the app. */
  readonly scrollController: ScrollPosition;

  constructor(
    entries: readonly HeaderEntry[],
    title: string,
    subtitle: string,
    scrollController: ScrollPosition,
  ) {
    super();
    this.entries = frozenList(entries);
    this.title = title;
    this.subtitle = subtitle;
    this.scrollController = scrollController;
  }

  fields() {
    return {
      entries: this.entries,
      title: this.title,
      subtitle: this.subtitle,
      scrollController: this.scrollController,
    };
  }
}
