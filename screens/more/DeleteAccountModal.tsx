/*
 * Shows a dialog that asks the user to type a translated word before the delete button does
 * anything. The outer view owns the modal and its title bar, while the inner content owns the
 * typed text and exists only while the dialog is visible. The content compares the text with the
 * word on each render and passes a press on only when they match. The dialog neither deletes nor
 * closes by itself: both are left to the callbacks of its owner.
 */
import { memo, useCallback, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/controls/Button';
import { Input } from '@/controls/Input';
import { ModalTitleBar } from '@/controls/ModalTitleBar';
import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { PresentedModal } from '@/platform/modal';

import { isConfirmationWordEntered } from './moreRows';

type Translate = { t: (key: string) => string };

export interface DeleteAccountModalProps {
  /**
   * Turning this off also unmounts the content, so the typed word is lost and has to be entered
   * again next time.
   */
  isVisible: boolean;
  /** The close glyph, the back button and the backdrop. */
  dismissPressed: () => void;
  /**
   * Called only after the word has been entered. The dialog stays open afterwards until the owner
   * sets isVisible to false.
   */
  deletePressed: () => void;
}

interface DeleteAccountModalContentProps {
  deletePressed: () => void;
  I18n: Translate;
}

/** Warning, the confirmation field and the button; it exists only while the dialog shows, so it opens empty. */
function DeleteAccountModalContent({ deletePressed, I18n }: DeleteAccountModalContentProps) {
  // The text lives here and not in the outer view, which stays mounted while hidden and would keep
  // an old confirmation.
  const [inputValue, setInputValue] = useState('');
  // One translation serves as the word to type, the length limit of the field and the label of the
  // button, so the three agree in each language. A word of six letters, for example, limits the
  // field to six characters.
  const word = I18n.t('deleteAccount.delete');
  const entered = isConfirmationWordEntered(inputValue, word);
  // The button is never really disabled, so this check is what stops a press before the word is
  // complete. The faint style alone would let it through.
  const press = useCallback(() => {
    if (entered) deletePressed();
  }, [entered, deletePressed]);
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text allowFontScaling={false} style={styles.warning}>
          {I18n.t('deleteAccount.deleteAccountWarning')}
        </Text>
        <Input
          testID="deleteAccountInput"
          placeHolder={I18n.t('deleteAccount.deletePlaceholder')}
          accessibilityLabel={I18n.t('deleteAccount.deletePlaceholder')}
          value={inputValue}
          onChangeText={setInputValue}
          maxLength={word.length}
          style={styles.input}
          inputStyle={styles.inputText}
        />
        {/* Faint, it still takes a press, which does nothing: told as disabled. */}
        <View aria-disabled={!entered}>
          <Button testID="deleteAccountButton" text={word} onPress={press} style={[styles.button, entered ? null : styles.faint]} />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** Asks for the confirmation word before the account is deleted. */
function DeleteAccountModalView({ isVisible, dismissPressed, deletePressed }: DeleteAccountModalProps) {
  // Translations are read once here and handed down, so the title and the content use the same
  // language.
  const { I18n } = useControlsLanguage();
  const title = I18n.t('settings.deleteAccount');
  return (
    <PresentedModal isVisible={isVisible} onCancel={dismissPressed} testID="deleteAccountModal" accessibilityLabel={title}>
      <ScrollView style={styles.box} contentContainerStyle={styles.boxContent} keyboardShouldPersistTaps="handled">
        <ModalTitleBar testID="deleteAccount" title={title} onClose={dismissPressed} style={styles.bar} closeStyle={styles.close} />
        {isVisible ? <DeleteAccountModalContent deletePressed={deletePressed} I18n={I18n} /> : null}
      </ScrollView>
    </PresentedModal>
  );
}

/**
 * Skips a render while the visibility and both callbacks stay the same. Typing does not pass
 * through here, since the text is held by the content.
 */
export const DeleteAccountModal = memo(DeleteAccountModalView);

/**
 * The box grows with its content up to the maximum height and then scrolls; flexGrow 0 stops the
 * scroll view from filling the space. The faint style only halves the opacity and does not block
 * touches.
 */
const styles = StyleSheet.create({
  box: { width: WP(86), maxHeight: HP(70), borderRadius: WP(3), backgroundColor: COLORS.background, flexGrow: 0 },
  boxContent: { alignItems: 'center' },
  bar: { width: WP(86), height: HP(10), backgroundColor: COLORS.background, justifyContent: 'space-between', paddingHorizontal: WP(4) },
  close: { width: WP(8), height: WP(8) },
  body: { alignItems: 'center', paddingHorizontal: WP(4), paddingBottom: HP(3) },
  warning: { ...fontFace('normal'), fontSize: FONTS.sizes.f14, color: COLORS.primary.light, textAlign: 'left', marginBottom: HP(2) },
  input: { width: WP(76), height: HP(9) },
  inputText: { textAlign: 'center' },
  button: { width: WP(76), backgroundColor: COLORS.red },
  faint: { opacity: 0.5 },
});
