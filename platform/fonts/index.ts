import * as Font from 'expo-font';

import type { FontLoader } from './types';

export const fontLoader: FontLoader = {
  async load(faces) {
    // The phone registers one face per family name; the weighted faces serve the browser.
    const byFamily: Record<string, number> = {};
    for (const face of faces) {
      if (!(face.family in byFamily) && face.files.length > 0 && (face.weight === undefined || face.weight === '400')) {
        byFamily[face.family] = face.files[0].source;
      }
    }
    try {
      await Font.loadAsync(byFamily);
    } catch {
      // Text still draws in the system font.
    }
  },
};
export type * from './types';
