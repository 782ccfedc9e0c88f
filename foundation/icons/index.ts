export { Icon, type IconProps } from './Icon';
export { IconImage, type IconImageProps } from './IconImage';
export { renderIconToImage } from './renderIconImage';
export type { IconImageSource } from './iconImageSource';
export { GLYPH_CODES, getGlyph, isIconName, type Glyph, type IconName } from './glyphs';
export { ICON_FONT_FAMILY, iconFontAsset } from './font';
