/*
 * Lays out a confirm button and, when wanted, a text button to its left in a bar fixed to the
 * bottom edge. Presses go straight to the owner's handlers; the bar holds no state and closes
 * nothing itself.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import { Button } from './Button';
import { TextButton } from './TextButton';
import { Toolbar } from './Toolbar';

export interface ModalActionBarProps {
  confirmText: string;
  onConfirm?: () => void;
  confirmTestID: string;
  /** A text button at the left end (clear, dismiss); without one the confirm button stands alone at the right. */
  secondaryText?: string;
  /**
   * Needed together with `secondaryText`: when either is missing the button is not drawn.
   */
  onSecondaryPress?: () => void;
  secondaryTestID?: string;
}

/** The bottom bar of a picker modal, pinned under its content behind a thin rule. */
function ModalActionBarView({ confirmText, onConfirm, confirmTestID, secondaryText, onSecondaryPress, secondaryTestID }: ModalActionBarProps) {
  // Joins text and handler so that one test decides both the button and the layout. Only undefined
  // counts as no text; an empty string with a handler still gives a button.
  const secondary = secondaryText !== undefined && onSecondaryPress ? { text: secondaryText, onPress: onSecondaryPress } : null;
  return (
    <Toolbar style={[styles.bar, secondary ? styles.spread : styles.toRight]}>
      {secondary ? (
        <TextButton
          testID={secondaryTestID}
          text={secondary.text}
          onPress={secondary.onPress}
          style={styles.secondary}
          textStyle={styles.secondaryText}
        />
      ) : null}
      <Button testID={confirmTestID} text={confirmText} onPress={onConfirm} style={styles.confirm} textStyle={styles.confirmText} />
    </Toolbar>
  );
}

export const ModalActionBar = memo(ModalActionBarView);

/**
 * The bar is out of the layout flow, so the content above has to leave `HP(11)` free at its end or
 * the bar covers it.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: WP(92),
    height: HP(11),
    backgroundColor: COLORS.background,
    borderTopWidth: 1,
    borderTopColor: COLORS.gray.main,
  },
  spread: { justifyContent: 'space-between' },
  toRight: { justifyContent: 'flex-end' },
  secondary: { width: WP(30), height: HP(7), marginLeft: WP(6), alignItems: 'flex-start' },
  secondaryText: { ...fontFace('normal'), fontSize: FONTS.sizes.f16, color: COLORS.gray.dark, textAlign: 'left' },
  confirm: { width: WP(28), height: HP(7), marginRight: WP(4), backgroundColor: COLORS.secondary.main },
  confirmText: { ...fontFace('bold'), fontSize: FONTS.sizes.f16, color: COLORS.gray.light, textAlign: 'center' },
});
