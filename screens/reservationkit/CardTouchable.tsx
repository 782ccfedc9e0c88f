/*
 * Wraps React Native's Pressable as a button whose press feedback depends on the platform: a
 * foreground ripple on Android, a dimming style function elsewhere. The derived style and press
 * handler are memoized, so they keep their identity for as long as the owner's style and onPress
 * do.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { Platform, Pressable, type PressableStateCallbackType, type StyleProp, type ViewStyle } from 'react-native';

export interface CardTouchableProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  'aria-label'?: string;
  'aria-expanded'?: boolean;
}

const RIPPLE = { color: 'rgba(0, 0, 0, 0.12)', foreground: true } as const;
const isAndroid = Platform.OS === 'android';
const PRESSED: ViewStyle = { opacity: 0.2 };

/** The owner's style, dimmed while pressed, for the platform's plain Pressable. */
export function dimWhenPressed(style: StyleProp<ViewStyle>) {
  // PRESSED comes last in the array, so its opacity of 0.2 overrides an opacity set by the owner's
  // style.
  return ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => (pressed ? [style, PRESSED] : style);
}

/** The card's pressable area: the platform's ripple on Android, dimmed children elsewhere. */
function CardTouchableView({ children, style, onPress, testID, ...accessible }: CardTouchableProps) {
  const pressStyle = useMemo(() => (isAndroid ? style : dimWhenPressed(style)), [style]);
  // Calls onPress without arguments, so the press event never reaches the owner's handler.
  const handlePress = useMemo(() => (onPress ? () => onPress() : undefined), [onPress]);
  return (
    <Pressable
      style={pressStyle}
      android_ripple={isAndroid ? RIPPLE : undefined}
      onPress={handlePress}
      testID={testID}
      role="button"
      accessibilityRole="button"
      {...accessible}
    >
      {children}
    </Pressable>
  );
}

export const CardTouchable = memo(CardTouchableView);
