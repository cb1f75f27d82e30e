/*
 * Pairs an identifier with a title for each kind of screen and shares one instance per kind.
 * Concrete screen configurations return these instances from their `kind` getter, which
 * `screenKindOf` reads. `ScreenConfig` is imported as a type only, so the two modules form no
 * import cycle at run time.
 */
import { ConfigRecord } from './config-record';
import type { ScreenConfig } from './screen-config';

/** The kind of a screen, named by a constant identifier and title (the screen's accessibility label). */
export class ScreenKind extends ConfigRecord {
  readonly typeName = 'ScreenKind';

  constructor(
    readonly identifier: string,
    readonly title: string,
  ) {
    super();
  }

  fields() {
    return { identifier: this.identifier, title: this.title };
  }
}

export const screenKinds = Object.freeze({
  about: new ScreenKind('about_activity', 'About page'),
  dashboard: new ScreenKind('dashboard_activity', 'Dashboard page'),
  ecommerceProduct: new ScreenKind('ecommerce_product_activity', 'Eccommerce product page'),
  gallery: new ScreenKind('gallery_activity', 'Gallery page'),
});

export function screenKindOf(config: ScreenConfig): ScreenKind {
  return config.kind;
}
