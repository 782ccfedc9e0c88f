import type { ReactNode } from 'react';
import type { Insets, Role, StyleProp, ViewStyle } from 'react-native';

/** What assistive technology and the browser read from a touch area: its role, name and state. */
export interface AccessibleTouchProps {
  role?: Role;
  'aria-label'?: string;
  'aria-selected'?: boolean;
  'aria-checked'?: boolean;
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-hidden'?: boolean;
  /** False keeps the area out of the keyboard's tab order. */
  focusable?: boolean;
}

/** A touch area that belongs to the gesture system, so it cooperates with swipeable rows and lists. */
export interface GestureTouchableProps extends AccessibleTouchProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Called once per tap, with no arguments. */
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  hitSlop?: Insets | number;
}

export interface TouchablesService {
  /** Fades its content while pressed. */
  GestureTouchableOpacity: (props: GestureTouchableProps) => ReactNode;
  /** The platform's own feedback: a ripple on Android, a fade elsewhere. */
  GestureTouchableFeedback: (props: GestureTouchableProps) => ReactNode;
  /** Wraps the app once, at its root, so that gestures are recognised. */
  GestureRoot: (props: { children?: ReactNode; style?: StyleProp<ViewStyle> }) => ReactNode;
}
