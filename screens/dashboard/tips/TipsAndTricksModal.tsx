/*
 * Shows the tips guide in a modal whose visibility the owner controls. BACK and NEXT only ask the
 * list to scroll; the list then reports the page in view, and that report moves the counter and
 * switches the last button's label. Closing goes through cancelPressed, after which the owner is
 * expected to turn isVisible off, and the next opening rewinds the guide.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/controls/IconButton';
import { TextButton } from '@/controls/TextButton';
import { Toolbar } from '@/controls/Toolbar';
import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { PresentedModal } from '@/platform/modal';

import { getTipsAndTricksList } from './getTipsAndTricksList';
import { TipsAndTricksList, type TipsAndTricksListHandle } from './TipsAndTricksList';

export interface TipsAndTricksModalProps {
  isVisible: boolean;
  /** Every way of closing: DONE, the close glyph, the back button and the backdrop. */
  cancelPressed: () => void;
  openURL: (url: string) => void;
  /** Adds the page on where the tips can be found again. */
  isDashboard?: boolean;
}

/** The paged tips guide with BACK, the page counter and NEXT, which reads DONE on the last page. */
function TipsAndTricksModalView({ isVisible, cancelPressed, openURL, isDashboard = false }: TipsAndTricksModalProps) {
  const { I18n, appLanguage } = useControlsLanguage();
  // Zero-based, while the counter shows it plus one. Swipes and button presses both reach it
  // through the list's reports; only the resets set it directly.
  const [selectedItem, setSelectedItem] = useState(0);
  const list = useRef<TipsAndTricksListHandle>(null);
  // Starts with the first isVisible, so mounting already visible does not count as an opening; the
  // state and the list begin at page 0 anyway.
  const wasVisible = useRef(isVisible);
  // The same array is kept between counter changes, which lets the memoized list skip redrawing
  // while the user pages.
  const pages = useMemo(() => getTipsAndTricksList(I18n, appLanguage, isDashboard), [I18n, appLanguage, isDashboard]);
  const lastPage = pages.length - 1;

  // Every showing starts on the first page.
  useEffect(() => {
    // Only the change from hidden to visible rewinds. The earlier value has to be read before the
    // next line overwrites it, or no opening would ever be detected.
    const opened = isVisible && !wasVisible.current;
    wasVisible.current = isVisible;
    if (!opened) return;
    setSelectedItem(0);
    list.current?.scrollToIndex(0);
  }, [isVisible]);

  // The target comes from the last reported page, so a second press before the scroll passes
  // halfway asks for the same page again.
  const onPrevPressed = useCallback(() => {
    if (selectedItem > 0) list.current?.scrollToIndex(selectedItem - 1);
  }, [selectedItem]);

  const onNextPressed = useCallback(() => {
    // With five pages lastPage is 4: on index 3 this scrolls to 4, and on index 4 it falls through
    // and closes.
    if (selectedItem < lastPage) {
      list.current?.scrollToIndex(selectedItem + 1);
      return;
    }
    // Puts the counter back at once; the list itself is scrolled back by the effect at the next
    // opening.
    setSelectedItem(0);
    cancelPressed();
  }, [selectedItem, lastPage, cancelPressed]);

  // Drops whatever arguments the button or the modal passes, so cancelPressed is called with none.
  const cancel = useCallback(() => cancelPressed(), [cancelPressed]);
  const onFirstPage = selectedItem === 0;

  return (
    <PresentedModal isVisible={isVisible} onCancel={cancel} testID="tipsAndTricksModal" accessibilityLabel={I18n.t('tipsAndTricks.tipsAndTricksTitle')}>
      <View style={styles.panel}>
        <Toolbar style={styles.topBar}>
          <IconButton
            testID="tipsAndTricksClose"
            name="CloseX"
            color={COLORS.primary.light}
            style={styles.close}
            onPress={cancel}
            accessibilityLabel={I18n.t('accessibility.close')}
          />
        </Toolbar>
        <TipsAndTricksList
          ref={list}
          tipsAndTricksList={pages}
          onChangePage={setSelectedItem}
          openURL={openURL}
          moreText={I18n.t('UI.more')}
        />
        <Toolbar style={styles.bottomBar}>
          <TextButton
            testID="tipsAndTricksBack"
            text={I18n.t('UI.back')}
            onPress={onPrevPressed}
            style={styles.sideButton}
            textStyle={[styles.buttonText, onFirstPage ? styles.hiddenText : styles.backText]}
          />
          <Text testID="tipsAndTricksCounter" allowFontScaling={false} style={styles.counter}>
            {`${selectedItem + 1}/${pages.length}`}
          </Text>
          <TextButton
            testID="tipsAndTricksNext"
            text={I18n.t(selectedItem === lastPage ? 'UI.done' : 'UI.next')}
            onPress={onNextPressed}
            style={styles.sideButton}
            textStyle={[styles.buttonText, styles.nextText]}
          />
        </Toolbar>
      </View>
    </PresentedModal>
  );
}

export const TipsAndTricksModal = memo(TipsAndTricksModalView);

/**
 * The heights add up: the top bar's 10, the list's 67 and the bottom bar's 15 fill the panel's 92.
 * The bottom bar is positioned absolutely, so a taller list would slide under it instead of
 * pushing it down.
 */
const styles = StyleSheet.create({
  panel: { width: WP(86), height: HP(92), borderRadius: WP(3), backgroundColor: COLORS.background, overflow: 'hidden' },
  topBar: { width: WP(86), height: HP(10), backgroundColor: COLORS.background, justifyContent: 'flex-end', zIndex: 1 },
  close: { width: WP(8), height: WP(8), marginRight: WP(5) },
  bottomBar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: WP(86),
    height: HP(15),
    backgroundColor: COLORS.background,
    justifyContent: 'space-between',
  },
  sideButton: { marginHorizontal: WP(7), backgroundColor: 'transparent' },
  buttonText: { ...fontFace('normal'), fontSize: FONTS.sizes.f14 },
  backText: { color: COLORS.gray.dark },
  // Kept in place on the first page, so the counter does not move, but drawn in the panel's own colour.
  hiddenText: { color: COLORS.background },
  nextText: { color: COLORS.secondary.main },
  counter: { ...fontFace('normal'), fontSize: FONTS.sizes.f20, color: COLORS.gray.dark },
});
