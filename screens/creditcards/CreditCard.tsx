/*
 * Draws a payment card as two stacked layers: a tilted back card and, over it, a front card with
 * its artwork and three rows of text. The parent's props are split among the name, number and
 * expiry rows, each memoised, so a change in one part leaves the other rows alone. The artwork is
 * held in constant elements that no prop reaches. Validity only changes colours here; the checks
 * themselves are the parent's work.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import I18n from '@/foundation/i18n';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import { numberCells } from './cardFormat';

export interface CreditCardProps {
  name?: string;
  cardType?: string;
  /** Four groups of four separated by one blank. */
  cardNumber?: string;
  month?: string;
  year?: string;
  cvc?: string;
  /**
   * False turns the digits red; a number that is merely unfinished is meant to pass, as
   * "potentially" says, and the parent decides.
   */
  isCardNumberPotentiallyValid: boolean;
  isCardExpirationValid: boolean;
}

const CARD_W = WP(90);
const CARD_H = HP(28);
const RADIUS = WP(2);
/**
 * An open path that runs from the top edge, bulges to the left and ends on the bottom edge.
 * Filling closes it with a straight line between its two ends, which is exactly the left side of
 * `FIGURE`, so the two shapes meet without a gap.
 */
const CURVE = `M${WP(70)} 0 C${WP(40)} ${HP(9)} ${WP(35)} ${HP(19)} ${WP(60)} ${CARD_H}`;
const FIGURE = `M${WP(70)} 0 L${CARD_W} 0 L${CARD_W} ${CARD_H} L${WP(60)} ${CARD_H} Z`;

// The drawing takes no props: kept apart and memoised, a keystroke redraws only the texts over it.
const CardBack = memo(function CardBack() {
  // The gradient ids differ between the two drawings because in a browser an SVG id is looked up
  // in the whole document.
  return (
    <Svg width={CARD_W} height={CARD_H}>
      <Defs>
        <LinearGradient id="behindFill" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={COLORS.background} />
          <Stop offset="1" stopColor={COLORS.gray.light} />
        </LinearGradient>
      </Defs>
      <Rect width={CARD_W} height={CARD_H} rx={RADIUS} fill="url(#behindFill)" />
    </Svg>
  );
});

const CardArt = memo(function CardArt() {
  return (
    <Svg width={CARD_W} height={CARD_H} style={styles.art}>
      <Defs>
        <LinearGradient id="shapeFill" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0} />
          <Stop offset="1" stopColor="rgb(206, 214, 221)" stopOpacity={0.1} />
        </LinearGradient>
      </Defs>
      <Path d={CURVE} fill="url(#shapeFill)" stroke="url(#shapeFill)" strokeWidth={1} />
      <Path d={FIGURE} fill="url(#shapeFill)" stroke="url(#shapeFill)" strokeWidth={1} />
    </Svg>
  );
});

interface NumberCellProps {
  /** The cell's characters, one to a slot. */
  characters: string;
  /**
   * Chooses the side the digits lean to. Four slots of 4 fill 16 of the cell's 19.5 width units,
   * and the remaining 3.5 fall to the right of the first two groups and to the left of the last
   * two.
   */
  left: boolean;
  valid: boolean;
}

// A keystroke changes one cell: the other three keep their texts and are not drawn again.
const NumberCell = memo(function NumberCell({ characters, left, valid }: NumberCellProps) {
  // Both branches are module constants, so no style array is created per keystroke.
  const numberStyle = valid ? styles.digit : invalidDigit;
  return (
    <View style={left ? styles.cellLeft : styles.cellRight}>
      {CELL_SLOTS.map((position) => (
        <Text key={position} style={numberStyle}>
          {characters[position] ?? ''}
        </Text>
      ))}
    </View>
  );
});

/**
 * The number is split again on each change, but joining every group into a string lets
 * `NumberCell` compare it by value; an array would be compared by reference. For a group holding
 * only "41", slots 0 and 1 show the digits while 2 and 3 stay as empty texts that keep their
 * width.
 */
const NumberRow = memo(function NumberRow({ cardNumber, valid }: { cardNumber?: string; valid: boolean }) {
  const cells = numberCells(cardNumber);
  return (
    <View style={styles.row} testID="creditCardNumber" aria-label={I18n.t('creditCard.cardNumber')}>
      {cells.map((cell, index) => (
        <NumberCell key={index} characters={cell.join('')} left={index < 2} valid={valid} />
      ))}
    </View>
  );
});

/**
 * An empty string falls back to the placeholder as well as a missing value, since the test is for
 * truthiness. The fallback happens before the upper-casing, so placeholders are capitalised too.
 */
const NameRow = memo(function NameRow({ name, cardType }: { name?: string; cardType?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.name} numberOfLines={2} testID="creditCardName">
        {(name || I18n.t('creditCard.guestName')).toUpperCase()}
      </Text>
      <Text style={styles.type} numberOfLines={2} testID="creditCardType">
        {(cardType || I18n.t('creditCard.type')).toUpperCase()}
      </Text>
    </View>
  );
});

/**
 * The slash is drawn from the start: nothing typed gives "/", and month "04" without a year gives
 * "04/". The `valid` flag colours the expiry alone. Without a security code its whole block is
 * left out, label included.
 */
const ExpiryRow = memo(function ExpiryRow({ month, year, cvc, valid }: { month?: string; year?: string; cvc?: string; valid: boolean }) {
  return (
    <View style={styles.row}>
      <View>
        <Text style={styles.label}>{I18n.t('creditCard.expiration')}</Text>
        <Text style={valid ? styles.value : invalidValue} testID="creditCardExpiry">
          {`${month ?? ''}/${year ?? ''}`}
        </Text>
      </View>
      {cvc ? (
        <View style={styles.cvv}>
          <Text style={styles.label}>{I18n.t('creditCard.cvv')}</Text>
          <Text style={styles.value} testID="creditCardCvc">
            {cvc}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

/** A payment card drawn from its parts; the add form redraws it on every keystroke, so it stays light. */
function CreditCardView({ name, cardType, cardNumber, month, year, cvc, isCardNumberPotentiallyValid, isCardExpirationValid }: CreditCardProps) {
  // Order in the tree is the stacking order: the back card first, then the front with its artwork,
  // and the texts last so that they lie on top.
  return (
    <View style={styles.frame} testID="creditCardPicture">
      {CARD_BEHIND}
      <View style={frontStyle}>
        {CARD_ART}
        <View style={styles.content}>
          <NameRow name={name} cardType={cardType} />
          <NumberRow cardNumber={cardNumber} valid={isCardNumberPotentiallyValid} />
          <ExpiryRow month={month} year={year} cvc={cvc} valid={isCardExpirationValid} />
        </View>
      </View>
    </View>
  );
}

/**
 * The widths depend on each other: the card's 90 plus 5 on the left centres it in the frame's 100,
 * and four number cells of 19.5 fill the 78 of `content`. Change one and the others must follow.
 */
const styles = StyleSheet.create({
  frame: { width: WP(100), height: HP(50) },
  card: { position: 'absolute', top: HP(16), left: WP(5), width: CARD_W, height: CARD_H, borderRadius: RADIUS, overflow: 'hidden' },
  behind: { transform: [{ rotate: '-4deg' }] },
  front: {
    backgroundColor: COLORS.background,
    overflow: 'visible',
    shadowColor: COLORS.primary.dark,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  art: { position: 'absolute', top: 0, left: 0 },
  edgeLine: { position: 'absolute', right: 0, bottom: 0, width: WP(30), height: 1, backgroundColor: COLORS.gray.main },
  content: { position: 'absolute', top: HP(4), left: WP(6), width: WP(78), height: HP(20), justifyContent: 'space-between' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { flex: 1, ...fontFace('normal'), fontSize: FONTS.sizes.f14, color: COLORS.primary.main },
  type: { maxWidth: WP(30), ...fontFace('bold'), fontSize: FONTS.sizes.f14, color: COLORS.primary.main, textAlign: 'right' },
  cellLeft: { width: WP(19.5), flexDirection: 'row', justifyContent: 'flex-start' },
  cellRight: { width: WP(19.5), flexDirection: 'row', justifyContent: 'flex-end' },
  digit: { width: WP(4), ...fontFace('bold'), fontSize: FONTS.sizes.f16, color: COLORS.primary.dark, textAlign: 'center' },
  label: { ...fontFace('normal'), fontSize: FONTS.sizes.f14, color: COLORS.primary.light },
  value: { ...fontFace('bold'), fontSize: FONTS.sizes.f16, color: COLORS.primary.dark },
  cvv: { alignItems: 'flex-end' },
  invalid: { color: COLORS.red },
});

const invalidDigit = [styles.digit, styles.invalid];
const invalidValue = [styles.value, styles.invalid];
/**
 * `front` must come after `card`: it replaces the hidden overflow with a visible one, as iOS would
 * otherwise clip the shadow.
 */
const frontStyle = [styles.card, styles.front];
/**
 * One entry for each character of a group. The components above read these constants only while
 * rendering, when the module has finished loading.
 */
const CELL_SLOTS = [0, 1, 2, 3];
/**
 * Built once while the module loads, so it has to stay below `styles` and `CardBack`. React meets
 * the same element on each render and skips its subtree.
 */
const CARD_BEHIND = (
  <View style={[styles.card, styles.behind]}>
    <CardBack />
  </View>
);
const CARD_ART = (
  <>
    <CardArt />
    <View style={styles.edgeLine} />
  </>
);

export const CreditCard = memo(CreditCardView);
