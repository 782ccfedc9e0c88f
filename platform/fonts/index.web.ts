import { Asset } from 'expo-asset';

import type { FontLoader } from './types';

function faceRule(family: string, uri: string, weight?: string): string {
  // A face without its own weight covers the whole range, so the browser never synthesises bold.
  return `@font-face{font-family:"${family}";src:url("${uri}") format("truetype");font-weight:${weight ?? '100 900'};font-style:normal;font-display:block;}`;
}

export const fontLoader: FontLoader = {
  async load(faces) {
    if (typeof document === 'undefined') return;
    const rules = faces.map((face) => faceRule(face.family, Asset.fromModule(face.source).uri, face.weight));
    const style = document.createElement('style');
    style.setAttribute('data-fonts', 'app');
    style.textContent = rules.join('\n');
    document.head.appendChild(style);
    await Promise.all(
      faces.map((face) =>
        document.fonts.load(`${face.weight ?? '400'} 16px "${face.family}"`).catch(() => undefined),
      ),
    );
  },
};
export type * from './types';
