import selection from './selection.json';

/** Family under which the font loader registers the icon font. */
export const ICON_FONT_FAMILY: string = selection.preferences.fontPref.metadata.fontFamily;

export const iconFontAsset: number = require('@/assets/fonts/pelmora.ttf');
