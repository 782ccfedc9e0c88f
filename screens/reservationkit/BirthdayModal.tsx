/*
 * Asks a yes-or-no question about a guest's birthday in a modal panel. The outer view wraps the
 * content in a titled modal and remembers the last real guest it was given, so the question stays
 * readable once the guest prop has been emptied. NO, the close button and the modal's own cancel
 * all run the same dismiss handler, while YES reaches the parent only while a guest is still
 * present. The content component keeps no state and gets its translator as a prop.
 */
import { memo, useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BirthdayPromptRecord, GuestRecord } from '@/app/store/records/reservationTypes';
import { Button } from '@/controls/Button';
import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { ONBOARDING_IMAGES } from '@/assets/images/onboarding';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { PresentedModal } from '@/platform/modal';

import { getBirthdayQuestion } from './birthdayText';
import { DialogTitleBar } from './DialogTitleBar';
import type { TemplateTranslator } from './switchMessageVariablesWithData';

/** The prompt's value: a guest record, or false / none while there is nothing to offer. */
export type BirthdayModalGuest = BirthdayPromptRecord | GuestRecord | false | null | undefined;

export interface BirthdayModalContentProps {
  guest: BirthdayModalGuest;
  I18n: TemplateTranslator;
  dismissPressed: () => void;
  onCreateTask: (guest: BirthdayPromptRecord) => void;
}

/** The picture, the question and the answers NO and YES. */
function BirthdayModalContentView({ guest, I18n, dismissPressed, onCreateTask }: BirthdayModalContentProps) {
  // False, null and undefined all become null, so the question text and the YES handler have a
  // single empty case to deal with.
  const record = guest || null;
  const accept = useCallback(() => {
    // With no record YES does nothing. Inside BirthdayModal the record can be the remembered one,
    // so this check alone would let a late YES through; the outer accept is what stops it, and it
    // ignores the argument passed here.
    if (record) onCreateTask(record);
  }, [record, onCreateTask]);
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.body} bounces={false} showsVerticalScrollIndicator={false}>
      <Image source={ONBOARDING_IMAGES.scanId} style={styles.picture} resizeMode="contain" />
      <Text testID="birthdayModalText" allowFontScaling={false} style={styles.question}>
        {getBirthdayQuestion(record, I18n)}
      </Text>
      <View style={styles.answers}>
        <Button testID="birthdayModalNo" text={I18n.t('UI.no')} onPress={dismissPressed} style={styles.answer} />
        <Button testID="birthdayModalYes" text={I18n.t('UI.yes')} onPress={accept} style={styles.answer} />
      </View>
    </ScrollView>
  );
}

export const BirthdayModalContent = memo(BirthdayModalContentView);

export interface BirthdayModalProps {
  isVisible: boolean;
  guest: BirthdayModalGuest;
  dismissPressed: () => void;
  /**
   * Nothing here calls dismissPressed after YES, so hiding the prompt is left to the owner of
   * isVisible and guest.
   */
  onCreateTask: (guest: BirthdayPromptRecord) => void;
}

/** Offers a reminder task for a guest whose birthday falls within the stay; the keeper acts on the answer. */
function BirthdayModalView({ isVisible, guest, dismissPressed, onCreateTask }: BirthdayModalProps) {
  const { I18n } = useControlsLanguage();
  // The record is cleared as the prompt starts to leave; it keeps showing whom it asked about until gone.
  const [shownGuest, setShownGuest] = useState(guest);
  // Setting state during render makes React render this component again at once, and the identity
  // test ends the repetition. With guest A and then null, shownGuest stays A; a later guest B
  // replaces it.
  if (guest && guest !== shownGuest) setShownGuest(guest);
  // A second YES while it leaves must not save the task again.
  const accept = useCallback(() => {
    // Tests the live prop, not shownGuest: after guest turns null the panel may still draw YES for
    // A, but pressing it creates nothing.
    if (guest) onCreateTask(guest);
  }, [guest, onCreateTask]);
  const title = I18n.t('reservationDetails.birthday');
  return (
    <PresentedModal isVisible={isVisible} onCancel={dismissPressed} testID="birthdayModal" accessibilityLabel={title}>
      <View style={styles.panel}>
        <DialogTitleBar
          title={title}
          onClose={dismissPressed}
          style={styles.titleBar}
          titleStyle={styles.title}
          closeStyle={styles.close}
          closeColor={COLORS.primary.light}
          closeTestID="birthdayModalClose"
        />
        <BirthdayModalContent guest={guest || shownGuest} I18n={I18n} dismissPressed={dismissPressed} onCreateTask={accept} />
      </View>
    </PresentedModal>
  );
}

export const BirthdayModal = memo(BirthdayModalView);

/**
 * The scroll area does not grow, so a short question gives a short panel and a long one scrolls
 * once the panel reaches its maximum height. The answers take 35 + 35 of the 76 width units left
 * inside the padding (86 - 2 × 5), which leaves about 6 between them.
 */
const styles = StyleSheet.create({
  panel: { width: WP(86), maxHeight: HP(70), borderRadius: WP(3), backgroundColor: COLORS.background, overflow: 'hidden' },
  titleBar: {
    height: HP(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: WP(5),
  },
  title: { ...fontFace('light'), fontSize: FONTS.sizes.f18, color: COLORS.primary.light },
  close: { width: WP(8), height: WP(8) },
  scroll: { flexGrow: 0 },
  body: { alignItems: 'center', paddingBottom: HP(3) },
  picture: { width: WP(86), height: WP(35) },
  question: {
    ...fontFace('normal'),
    fontSize: FONTS.sizes.f16,
    lineHeight: HP(3.1),
    color: COLORS.primary.light,
    textAlign: 'center',
    width: WP(70),
    marginVertical: HP(3),
  },
  answers: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', paddingHorizontal: WP(5) },
  answer: { width: WP(35), height: HP(6), backgroundColor: COLORS.secondary.main },
});
