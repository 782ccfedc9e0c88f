/*
 * Draws three groups of toggles, for Set, plus or minus, and percent or currency, and turns each
 * press into a single change code. The toggles are local state seeded from the change prop;
 * pressCalculator works out the next toggles and codeForFlags names them for the host. When the
 * host passes a different code later, the toggles are brought in line during the same render, so
 * the two sides do not drift apart.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '@/app/wrapper/LanguageContext';
import I18n from '@/foundation/i18n';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import { codeForFlags, flagsForCode, pressCalculator, type CalculatorFlags, type CalculatorPress } from './priceCalculator';
import type { PriceCalculatorProps } from './types';

interface SegmentProps {
  press: CalculatorPress;
  text: string;
  lit: boolean;
  onPress: (press: CalculatorPress) => void;
  /**
   * Overrides the size of the shared text style; left out, that style's size stands.
   */
  fontSize?: number;
  /**
   * Spoken name for a sign such as "%"; the visible text is used when it is missing.
   */
  label?: string;
  /**
   * The first segment of a group draws no left divider, as the group's own border is already
   * there.
   */
  first?: boolean;
}

const Segment = memo(function Segment({ press, text, lit, onPress, fontSize, label, first }: SegmentProps) {
  // Binds the segment's own press name, so the parent can hand the same callback to all five
  // segments.
  const handle = useCallback(() => onPress(press), [onPress, press]);
  return (
    <Pressable
      onPress={handle}
      role="button"
      aria-label={label ?? text}
      aria-pressed={lit}
      accessibilityState={{ selected: lit }}
      testID={`priceCalculator-${press}`}
      style={[styles.segment, first ? null : styles.divider, lit ? styles.lit : null]}
    >
      <Text allowFontScaling={false} style={[styles.text, lit ? styles.litText : null, fontSize ? { fontSize } : null]}>
        {text}
      </Text>
    </Pressable>
  );
});

/**
 * The change-kind toggles. They start from the record's code, so what is lit is what a save sends, and report
 * the new code after every press.
 */
function PriceCalculatorView({ currencyCode, onChangePrice, change }: PriceCalculatorProps) {
  const { appLanguage } = useLanguage();
  // Without a code the toggles start at '1', which lights Set and currency. The initializer runs
  // on the first render only, so later prop changes need the comparison below.
  const [flags, setFlags] = useState<CalculatorFlags>(() => flagsForCode(change ?? '1'));
  // A host that resets its record resets the toggles with it.
  const [heldChange, setHeldChange] = useState(change);
  // The toggles this render draws and the next press builds on; flags itself still holds the old
  // state until React renders again.
  let shown = flags;
  // State is set during render here, which React allows only under a condition that settles.
  // Storing the new code in heldChange makes the next pass skip this block; without it the
  // component would render without end. An undefined change leaves the toggles alone.
  if (change !== undefined && change !== heldChange) {
    setHeldChange(change);
    // Usually the new prop is the echo of a press. Pressing percent at '1' gives '4', the host
    // returns '4', the toggles already spell '4', and nothing is replaced. A host that goes back
    // from '4' to '1' fails the match, and Set and currency light up again.
    if (codeForFlags(flags) !== String(change)) {
      shown = flagsForCode(change);
      setFlags(shown);
    }
  }

  const press = useCallback(
    (which: CalculatorPress) => {
      const next = pressCalculator(shown, which);
      setFlags(next);
      // Reported even if the code stays the same, as when currency is pressed while Set is lit.
      // The host must cope with a repeated code.
      onChangePrice('change', codeForFlags(next));
    },
    [shown, onChangePrice],
  );

  // The Croatian word, POSTAVI, is longer than SET and has to fit the same segment width.
  const setSize = appLanguage === 'hr' ? FONTS.sizes.f14 : FONTS.sizes.f16;
  return (
    <View style={styles.row} testID="priceCalculator" role="group" aria-label={I18n.t('bulkEdit.changePrice')}>
      <View style={[styles.group, styles.setGroup]}>
        <Segment press="set" text={I18n.t('bulkEdit.set')} lit={shown.set} onPress={press} fontSize={setSize} first />
      </View>
      <View style={styles.group}>
        <Segment press="plus" text="+" lit={shown.plus} onPress={press} first />
        <Segment press="minus" text="-" lit={shown.minus} onPress={press} />
      </View>
      <View style={styles.group}>
        <Segment press="percent" text="%" label={I18n.t('accessibility.percent')} lit={shown.percent} onPress={press} first />
        <Segment press="currency" text={currencyCode} label={currencyCode || I18n.t('accessibility.currency')} lit={shown.currency} onPress={press} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: WP(92), flexDirection: 'row', justifyContent: 'space-between', marginTop: HP(2.5), marginBottom: HP(1) },
  group: {
    width: WP(28),
    height: HP(6),
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: COLORS.secondary.main,
    borderRadius: 6,
    overflow: 'hidden',
  },
  setGroup: { width: WP(28) },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.background },
  divider: { borderLeftWidth: 1, borderLeftColor: COLORS.secondary.main },
  lit: { backgroundColor: COLORS.secondary.main },
  text: { ...fontFace('bold'), fontSize: FONTS.sizes.f16, color: COLORS.secondary.main },
  litText: { color: COLORS.gray.light },
});

export const PriceCalculator = memo(PriceCalculatorView);
