import { Platform, type ViewProps } from 'react-native';

/**
 * A browser moves the focus on mouse-down, so a field would lose it, and end its edit, before a button beside
 * it hears the click. Views spreading these props keep the focus where it is; phones never move it on a tap.
 */
export const keepFocus: ViewProps =
  Platform.OS === 'web' ? ({ onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } as ViewProps) : {};
