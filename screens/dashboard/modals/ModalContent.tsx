/*
 * Draws the release notes in a scroll view and, when opened from the More tab, a row with a check
 * box beneath them. It holds no state: the tick is derived from the props, and a press only
 * reports to the owner, which has to pass the changed flag back before the box looks different.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CheckBox } from '@/controls/CheckBox';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

export interface ModalContentProps {
  text?: string;
  I18n: { t: (key: string) => string };
  /**
   * Decides two things together: whether the check box row is drawn, and whether the notes get a
   * bottom margin in its place.
   */
  isStartedFromMoreTab?: boolean;
  /**
   * The box shows the opposite of this flag: false, the default, draws it ticked, and true draws
   * it empty.
   */
  doNotShowWhatsNewOnUpdate?: boolean;
  optOutPressed?: () => void;
}

/** The body of the what's-new card: the notes, and from the More tab the switch for showing them by itself. */
function ModalContentView({ text, I18n, isStartedFromMoreTab = false, doNotShowWhatsNewOnUpdate = false, optOutPressed }: ModalContentProps) {
  return (
    <View style={styles.body}>
      <ScrollView
        testID="whatsNewScroll"
        style={isStartedFromMoreTab ? styles.scroll : [styles.scroll, styles.scrollWithRoom]}
        bounces
        showsVerticalScrollIndicator
      >
        <Text allowFontScaling={false} style={styles.text}>
          {text}
        </Text>
      </ScrollView>
      {isStartedFromMoreTab ? (
        <View style={styles.optOutRow}>
          <CheckBox
            testID="whatsNewOptOut"
            selected={!doNotShowWhatsNewOnUpdate}
            onPress={optOutPressed}
            iconSize={HP(1.8)}
            text={I18n.t('whatsNew.optOutMessage')}
            // The Croatian label is longer than its width: it takes a second line of the row rather than being cut.
            labelLines={2}
            style={styles.box}
            checkboxTextStyle={styles.optOutText}
          />
        </View>
      ) : null}
    </View>
  );
}

export const ModalContent = memo(ModalContentView);

/**
 * With the row shown, its HP(10) is taken from the body's HP(40) and the notes scroll in the rest.
 * The box's radius is half its side, 1.3 of 2.6, which makes it round.
 */
const styles = StyleSheet.create({
  body: { width: WP(86), height: HP(40), alignItems: 'center', justifyContent: 'center' },
  scroll: { width: WP(86) },
  scrollWithRoom: { marginBottom: HP(3) },
  text: {
    ...fontFace('normal'),
    fontSize: FONTS.sizes.f16,
    lineHeight: HP(3.1),
    color: COLORS.primary.light,
    textAlign: 'left',
    width: WP(70),
    marginLeft: WP(6),
    marginVertical: HP(3),
  },
  optOutRow: { width: WP(86), height: HP(10), justifyContent: 'center', paddingLeft: WP(6) },
  box: { width: HP(2.6), height: HP(2.6), borderRadius: HP(1.3) },
  optOutText: { ...fontFace('light'), fontSize: FONTS.sizes.f14, width: WP(70) },
});
