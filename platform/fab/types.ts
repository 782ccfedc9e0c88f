import type { ReactNode } from 'react';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface FabMenuAction {
  title: string;
  onPress: () => void;
  /** The action's round button content. */
  icon: ReactNode;
}

/**
 * A floating action-button menu: a round main button that opens a column of actions above it,
 * each a smaller round button with its title beside it, over a colour laid across the screen.
 * The menu keeps its own open state: the main button toggles it; an action, the laid-over colour
 * and the back button close it.
 */
export interface FabMenuProps {
  actions: readonly FabMenuAction[];
  /** Laid over the screen behind the open menu. */
  overlayColor: ColorValue;
  mainIcon: ReactNode;
  mainButtonStyle: StyleProp<ViewStyle>;
  actionButtonStyle: StyleProp<ViewStyle>;
  actionTitleStyle?: StyleProp<TextStyle>;
  actionTitleBoxStyle?: StyleProp<ViewStyle>;
  /** The main button's name: it shows only a glyph. */
  mainLabel?: string;
  testID?: string;
}
