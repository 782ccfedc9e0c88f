import { Asset } from 'expo-asset';

import type { FontFace, FontFile } from './types';
import type { FontLoader } from './types';

const FORMATS: Record<string, string> = { woff2: 'woff2', woff: 'woff', ttf: 'truetype', otf: 'opentype' };

function formatOf(uri: string): string {
  const extension = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(uri)?.[1]?.toLowerCase() ?? '';
  return FORMATS[extension] ?? 'truetype';
}

/** One rule per file of a face; a face without its own weight covers the whole range, so the browser never synthesises bold. */
export function faceRules(face: FontFace, uriOf: (file: FontFile) => string): string[] {
  return face.files.map((file) => {
    const uri = uriOf(file);
    const range = file.unicodeRange ? `unicode-range:${file.unicodeRange};` : '';
    return (
      `@font-face{font-family:"${face.family}";src:url("${uri}") format("${formatOf(uri)}");` +
      `font-weight:${face.weight ?? '100 900'};font-style:normal;font-display:${face.display ?? 'block'};${range}}`
    );
  });
}

export const fontLoader: FontLoader = {
  async load(faces) {
    if (typeof document === 'undefined') return;
    const rules = faces.flatMap((face) => faceRules(face, (file) => Asset.fromModule(file.source).uri));
    const style = document.createElement('style');
    style.setAttribute('data-fonts', 'app');
    style.textContent = rules.join('\n');
    document.head.appendChild(style);
    // Asks for the subsets that hold the space character (Latin): the rest come when a text needs them.
    await Promise.all(
      faces.map((face) =>
        document.fonts.load(`${face.weight ?? '400'} 16px "${face.family}"`).catch(() => undefined),
      ),
    );
  },
};
export type * from './types';
