import type { ReactNode, Ref } from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

export type KeyboardEventName = 'show' | 'hide';

export interface KeyboardSubscription {
  remove(): void;
}

export interface KeyboardService {
  /** Hides the on-screen keyboard (the focused field gives up the focus). */
  dismiss(): void;
  /** Told each time the on-screen keyboard has been shown or hidden. */
  addListener(event: KeyboardEventName, listener: () => void): KeyboardSubscription;
  /** Whether the on-screen keyboard is shown now. */
  isVisible(): boolean;
}

/** What a scroll view takes so that a finger's drag over it hides the keyboard. */
export type DragDismissProps = Pick<ScrollViewProps, 'keyboardDismissMode' | 'onTouchMove'>;

export interface KeyboardAvoidingContainerProps {
  children?: ReactNode;
  /** How the content moves above the keyboard: shrink the container, move it, or pad its bottom. */
  behavior?: 'height' | 'position' | 'padding';
  style?: StyleProp<ViewStyle>;
  /** Used with `behavior` "position": the style of the moved content. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  keyboardVerticalOffset?: number;
  enabled?: boolean;
  testID?: string;
}

/** Lets the owner scroll the list, for example to bring a form row to the top. */
export interface KeyboardAwareScrollListHandle {
  scrollTo(y: number, animated?: boolean): void;
}

/**
 * A vertical scrolling list that keeps the focused text field above the on-screen keyboard. A drag hides the
 * keyboard; a tap on a button inside it acts at once even while the keyboard is up; no bounce, no indicators.
 */
export interface KeyboardAwareScrollListProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Points scrolled beyond the focused field, so what stands under it shows too. */
  extraScrollHeight?: number;
  testID?: string;
  ref?: Ref<KeyboardAwareScrollListHandle>;
}
