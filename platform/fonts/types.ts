export interface FontFile {
  /** The font file, as `require`d from the package. */
  source: number;
  /** The characters this file covers (a CSS `unicode-range`); without one it covers them all. */
  unicodeRange?: string;
}

export interface FontFace {
  family: string;
  /** CSS weight of this face inside its family; faces without one cover every weight. */
  weight?: '300' | '400' | '700';
  /**
   * The face's files: one, or subsets by character range, of which the browser fetches only those a text
   * needs. The phone registers the first.
   */
  files: readonly FontFile[];
  /**
   * While a file is on its way: 'block' keeps the text hidden (the default; a glyph of the icon font has no
   * fallback worth showing), 'swap' draws it in a fallback font meanwhile.
   */
  display?: 'block' | 'swap';
}

export interface FontLoader {
  /** Resolves when the faces can be drawn, or when loading failed (the system font then stands in). */
  load(faces: readonly FontFace[]): Promise<void>;
}
