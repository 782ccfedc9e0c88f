import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import I18n from '@/foundation/i18n';
import { COLORS, HP } from '@/foundation/theme';
import { backButton } from '@/platform/navigation/backButton';

import { useDialogFocus } from './dialogFocus';
import { BACKDROP_OPACITY, MODAL_TIMING } from './timing';
import type { PresentedModalProps } from './types';


// The browser has no native animation driver; asking for it there only produces a warning.
const useNativeDriver = Platform.OS !== 'web';
const easing = Easing.inOut(Easing.ease);
const ARIA_MODAL = Platform.OS === 'web';

type Phase = 'hidden' | 'entering' | 'shown' | 'leaving';

/** One modal as its host draws it: the backdrop, then the content centred over the whole window. */
function ModalLayerView({
  isVisible,
  onCancel,
  children,
  animationInTiming = MODAL_TIMING,
  animationOut = 'slideOutUp',
  animationOutTiming = MODAL_TIMING,
  onShown,
  onHidden,
  style,
  testID,
  accessibilityLabel,
}: PresentedModalProps) {
  const [phase, setPhase] = useState<Phase>('hidden');
  const offscreen = -HP(100);
  const translateY = useRef(new Animated.Value(offscreen)).current;
  const contentOpacity = useRef(new Animated.Value(1)).current;
  const backdropOpacity = useRef(new Animated.Value(0)).current;

  const callbacks = useRef({ onCancel, onShown, onHidden });
  useLayoutEffect(() => {
    callbacks.current = { onCancel, onShown, onHidden };
  });

  const drawn = phase !== 'hidden';
  const drawnRef = useRef(drawn);
  drawnRef.current = drawn;
  const run = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    // A run cut short reports finished false and changes nothing.
    run.current?.stop();
    run.current = null;
    if (isVisible) {
      setPhase('entering');
      // Shown again while leaving, the content turns back from where it is.
      if (!drawnRef.current) translateY.setValue(offscreen);
      contentOpacity.setValue(1);
      const enter = Animated.parallel([
        Animated.timing(translateY, { toValue: 0, duration: animationInTiming, easing, useNativeDriver }),
        Animated.timing(backdropOpacity, {
          toValue: BACKDROP_OPACITY,
          duration: animationInTiming,
          easing,
          useNativeDriver,
        }),
      ]);
      run.current = enter;
      enter.start(({ finished }) => {
        if (!finished) return;
        setPhase('shown');
        callbacks.current.onShown?.();
      });
    } else if (drawnRef.current) {
      setPhase('leaving');
      backdropOpacity.setValue(0);
      const exit =
        animationOut === 'fadeOut'
          ? Animated.timing(contentOpacity, { toValue: 0, duration: animationOutTiming, easing, useNativeDriver })
          : Animated.timing(translateY, { toValue: offscreen, duration: animationOutTiming, easing, useNativeDriver });
      run.current = exit;
      exit.start(({ finished }) => {
        if (!finished) return;
        setPhase('hidden');
        callbacks.current.onHidden?.();
      });
    }
    // Only a change of visibility starts a run; the timings in force at that moment apply.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  useEffect(() => () => run.current?.stop(), []);

  const content = useRef<View>(null);
  useDialogFocus(content, isVisible, () => callbacks.current.onCancel?.());

  useEffect(() => {
    if (!isVisible) return undefined;
    // The back button (the browser's Back too) is the modal's cancel and never leaves the screen beneath it.
    const subscription = backButton.add({
      onBackPress: () => {
        callbacks.current.onCancel?.();
        return true;
      },
      canGoBack: () => true,
    });
    return () => subscription.remove();
  }, [isVisible]);

  if (!drawn && !isVisible) return null;

  const baseID = testID ?? 'modal';

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={isVisible ? 'box-none' : 'none'} testID={testID}>
      <Animated.View testID={`${baseID}-shade`} style={[styles.backdrop, { opacity: backdropOpacity }]}>
        <Pressable
          testID={`${baseID}-backdrop`}
          accessibilityRole="button"
          // Out of the tab order: the keyboard cancels with Escape.
          aria-label={I18n.t('accessibility.close')}
          tabIndex={-1}
          style={StyleSheet.absoluteFill}
          onPress={() => callbacks.current.onCancel?.()}
        />
      </Animated.View>
      <Animated.View
        ref={content}
        testID={`${baseID}-content`}
        role="dialog"
        // Tells the browser's assistive technology to leave the page beneath alone. On a phone it would hide
        // only the layer's own backdrop (its one sibling), which must stay a tap target.
        aria-modal={ARIA_MODAL}
        aria-label={accessibilityLabel}
        pointerEvents="box-none"
        style={[styles.frame, style, { opacity: contentOpacity, transform: [{ translateY }] }]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

export const ModalLayer = memo(ModalLayerView);

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.gray.main },
  frame: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
