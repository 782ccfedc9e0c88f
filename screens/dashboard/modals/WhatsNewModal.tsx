/*
 * Puts the release notes into a modal card with a titled header and a close glyph, and leaves the
 * body to ModalContent. Visibility and the opt-out flag belong to the owner: closing calls
 * dismissPressed, the check box calls optOutPressed, and nothing changes on screen until new props
 * arrive. The translator from the language hook is handed down to the body, so the header and the
 * body use the same one.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/controls/IconButton';
import { Toolbar } from '@/controls/Toolbar';
import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { PresentedModal } from '@/platform/modal';

import { ModalContent } from './ModalContent';

export interface WhatsNewModalProps {
  isVisible: boolean;
  text?: string;
  /** The close glyph, the back button and the backdrop. */
  dismissPressed: () => void;
  /**
   * Passed through to the body, where it adds the check box row; the header is the same either
   * way.
   */
  isStartedFromMoreTab?: boolean;
  /** True while the user has turned the showing after updates off. */
  doNotShowWhatsNewOnUpdate?: boolean;
  /**
   * Matters only with isStartedFromMoreTab, since the check box that calls it isn't drawn
   * otherwise.
   */
  optOutPressed?: () => void;
  /** Passed by both owners; the card has no button for it. */
  dismissButtonText?: string;
}

/** The notes of the present release; closed only through its close glyph, the back button or the backdrop. */
function WhatsNewModalView({
  isVisible,
  text,
  dismissPressed,
  isStartedFromMoreTab = false,
  doNotShowWhatsNewOnUpdate = false,
  optOutPressed,
}: WhatsNewModalProps) {
  const { I18n } = useControlsLanguage();
  // One callback serves both the close glyph and the modal's cancel, and it passes no event on to
  // the owner.
  const dismiss = useCallback(() => dismissPressed(), [dismissPressed]);
  return (
    <PresentedModal isVisible={isVisible} onCancel={dismiss} testID="whatsNewModal" accessibilityLabel={I18n.t('whatsNew.whatsNew')}>
      <View style={styles.card}>
        <Toolbar style={styles.header}>
          <Text allowFontScaling={false} style={styles.title}>
            {I18n.t('whatsNew.whatsNew')}
          </Text>
          <View style={styles.closeBox}>
            <IconButton
              testID="whatsNewClose"
              name="CloseX"
              color={COLORS.primary.light}
              style={styles.close}
              onPress={dismiss}
              accessibilityLabel={I18n.t('accessibility.close')}
            />
          </View>
        </Toolbar>
        <ModalContent
          text={text}
          I18n={I18n}
          isStartedFromMoreTab={isStartedFromMoreTab}
          doNotShowWhatsNewOnUpdate={doNotShowWhatsNewOnUpdate}
          optOutPressed={optOutPressed}
        />
      </View>
    </PresentedModal>
  );
}

/**
 * A shallow comparison of props skips renders while the owner passes the same values and the same
 * callbacks.
 */
export const WhatsNewModal = memo(WhatsNewModalView);

/**
 * The header's HP(10) and the body's HP(40) in ModalContent add up to the card's HP(50). The card
 * hides its overflow, so if either one grows alone, the end of the content is cut off.
 */
const styles = StyleSheet.create({
  card: { width: WP(86), height: HP(50), borderRadius: WP(3), backgroundColor: COLORS.background, overflow: 'hidden' },
  header: { width: WP(86), height: HP(10), backgroundColor: COLORS.background },
  title: {
    ...fontFace('light'),
    fontSize: FONTS.sizes.f24,
    color: COLORS.primary.light,
    textAlign: 'left',
    flex: 4,
    marginLeft: WP(6),
    marginRight: WP(4),
  },
  closeBox: { flex: 1, alignItems: 'flex-start' },
  close: { width: WP(8), height: WP(8), marginLeft: WP(4) },
});
