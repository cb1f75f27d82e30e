import type { ValueObject } from './value-equality';

export type GlyphFont = 'MaterialIcons' | 'FontAwesome5_Solid';

/** An icon as the builder names it: a code point of one of two icon fonts. */
export class Glyph implements ValueObject {
  readonly typeName = 'Glyph';
  constructor(
    readonly codePoint: number,
    readonly fontFamily: GlyphFont,
  ) {}
  equalityMembers() {
    return [this.codePoint, this.fontFamily];
  }
  toString() {
    return `Glyph(U+${this.codePoint.toString(16).toUpperCase()}, ${this.fontFamily})`;
  }
}
