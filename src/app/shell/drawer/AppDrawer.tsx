import { useLayoutEffect, useRef } from 'react';
import {
  DrawerSeparator,
  type HeaderConfig,
  type ScrollPosition,
} from '../../config/header-config';
import type { ThemeConfig } from '../../config/theme-config';
import { useScreenTheme } from '../frame/useScreenTheme';
import type { Navigator } from '../navigation/navigator-types';
import { DrawerAboutTile } from './DrawerAboutTile';
import { ScreenPageTile } from './ScreenPageTile';
import './drawer.css';

/** The drawer's list moves the position it shares with the drawer record. */
function keepOffset(position: ScrollPosition, offset: number): void {
  position.offset = offset;
}

export interface AppDrawerProps {
  readonly header: HeaderConfig;
  /** The theme of the screen that opened the drawer. */
  readonly theme: ThemeConfig;
  readonly navigator: Navigator;
}

/** The navigation drawer: header, the configured entries, a divider and the About row. */
export function AppDrawer({ header, theme, navigator }: AppDrawerProps) {
  const ref = useScreenTheme<HTMLElement>(theme);
  const list = useRef<HTMLDivElement>(null);
  const position = header.scrollController;

  // The entry list keeps its scroll position from one opening to the next.
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = position.offset;
  }, [position]);

  return (
    <nav ref={ref} className="app-drawer" aria-label="Navigation menu">
      <header className="app-drawer-header on-main">
        <div className="text-h5 app-drawer-title">{header.title}</div>
        {/* Shown even when empty: its line keeps the title where it stands. */}
        <div className="text-subtitle1 app-drawer-subtitle">{header.subtitle}</div>
      </header>
      <div
        ref={list}
        className="app-drawer-entries"
        onScroll={(event) => {
          keepOffset(position, event.currentTarget.scrollTop);
        }}
      >
        {header.entries.map((entry, index) =>
          entry instanceof DrawerSeparator ? (
            <div
              key={index}
              role="separator"
              className="app-drawer-separator"
              style={{
                height: entry.extent,
                marginInlineStart: entry.indent,
                ['--separator-thickness' as string]: `${entry.thickness}px`,
              }}
            />
          ) : (
            <ScreenPageTile key={index} page={entry} navigator={navigator} />
          ),
        )}
      </div>
      <div role="separator" className="app-drawer-bottom-divider" />
      <DrawerAboutTile navigator={navigator} />
    </nav>
  );
}
