import type { FontFace, FontLoader } from './types';

export const memoryFonts = {
  loaded: [] as FontFace[],
  reset() {
    this.loaded.length = 0;
  },
};

export const fontLoader = {
  async load(faces) {
    memoryFonts.loaded.push(...faces);
  },
} satisfies FontLoader;
export type * from './types';
