export interface FontFace {
  family: string;
  /** CSS weight of this face inside its family; faces without one cover every weight. */
  weight?: '300' | '400' | '700';
  /** The font file, as `require`d from the package. */
  source: number;
}

export interface FontLoader {
  /** Resolves when the faces can be drawn, or when loading failed (the system font then stands in). */
  load(faces: readonly FontFace[]): Promise<void>;
}
