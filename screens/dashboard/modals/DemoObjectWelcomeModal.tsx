/*
 * Shows a modal card with a picture, a greeting and a letter that scroll together above a fixed
 * dismiss button. The component keeps no state of its own: the button and the modal's cancel both
 * end in onPressDismiss, and the card stays until the owner sets isVisible to false. The texts
 * come from the language hook, so they are looked up anew on each render.
 */
import { memo, useCallback } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/controls/Button';
import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { PresentedModal } from '@/platform/modal';

export interface DemoObjectWelcomeModalProps {
  isVisible: boolean;
  /**
   * A null or missing name becomes an empty string in both the greeting and the accessibility
   * label, so neither prints "null" or "undefined".
   */
  name?: string | null;
  /** The DISMISS button, the back button and the backdrop. */
  onPressDismiss: () => void;
}

/**
 * The path has to be a literal, because the bundler resolves the image while building.
 */
const WELCOME_PICTURE = require('@/assets/images/UI/testobject.png');
const SLIDE_IN_MS = 400;

/** Greets a new user by name after the demo property was made for them. */
function DemoObjectWelcomeModalView({ isVisible, name, onPressDismiss }: DemoObjectWelcomeModalProps) {
  const { I18n } = useControlsLanguage();
  // The wrapper drops whatever arguments the button or the modal passes, so the owner's callback
  // is called with none. Its identity changes only with onPressDismiss.
  const dismiss = useCallback(() => onPressDismiss(), [onPressDismiss]);
  return (
    <PresentedModal
      isVisible={isVisible}
      onCancel={dismiss}
      animationInTiming={SLIDE_IN_MS}
      testID="demoObjectWelcomeModal"
      accessibilityLabel={I18n.t('dashboard.demoObjectModalDearUSer', { name: name ?? '' })}
    >
      <View style={styles.card}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.column} bounces showsVerticalScrollIndicator={false}>
          <Image source={WELCOME_PICTURE} resizeMode="contain" style={styles.picture} />
          <Text allowFontScaling={false} style={styles.greeting}>
            {I18n.t('dashboard.demoObjectModalDearUSer', { name: name ?? '' })}
          </Text>
          <Text allowFontScaling={false} style={styles.letter}>
            {I18n.t('dashboard.demoObjectModalText')}
          </Text>
        </ScrollView>
        <Button testID="demoObjectWelcomeDismiss" text={I18n.t('dashboard.modalButtonDismiss')} onPress={dismiss} style={styles.button} />
      </View>
    </PresentedModal>
  );
}

/**
 * The props are compared shallowly, so an owner that passes a new inline onPressDismiss on each
 * render gets no benefit from the memo.
 */
export const DemoObjectWelcomeModal = memo(DemoObjectWelcomeModalView);

/**
 * The card has a fixed height and the scroll view none, so a long letter shrinks into scrolling
 * and the button below it keeps its place.
 */
const styles = StyleSheet.create({
  card: { width: WP(90), height: HP(80), borderRadius: WP(2), backgroundColor: COLORS.background, alignItems: 'center' },
  scroll: { width: WP(80), marginTop: HP(2) },
  column: { alignItems: 'center' },
  picture: { width: WP(70), height: HP(23) },
  greeting: {
    ...fontFace('light'),
    fontSize: FONTS.sizes.f20,
    color: COLORS.primary.light,
    width: WP(70),
    marginTop: HP(2),
    textAlign: 'center',
  },
  letter: {
    ...fontFace('light'),
    fontSize: FONTS.sizes.f14,
    lineHeight: HP(3.1),
    color: COLORS.primary.light,
    width: WP(70),
    marginVertical: HP(2),
    textAlign: 'center',
  },
  button: { width: WP(70), marginTop: HP(2), marginBottom: HP(3) },
});
