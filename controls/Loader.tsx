import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, HP, WP } from '@/foundation/theme';
import { useLazyValue } from '@/platform/lazy';

import { loaderSpinner } from './loaderSpinner';
import { useControlsLanguage } from './useControlsLanguage';
import { useDelayedShow } from './useDelayedShow';

export interface LoaderProps {
  /** Show the spinner at once instead of after 500 ms; read only when the loader is created. */
  doNotDelay?: boolean;
}

const takeTouch = () => true;

/** Covers the window and takes every touch from its first drawing; the spinner follows 500 ms later. */
function LoaderView({ doNotDelay = false }: LoaderProps) {
  const showLoader = useDelayedShow(doNotDelay);
  const Spinner = useLazyValue(loaderSpinner, showLoader);
  const { I18n } = useControlsLanguage();
  return (
    <View
      testID="loader"
      style={styles.layer}
      onStartShouldSetResponder={takeTouch}
      // Read out once the spinner shows, as the sighted user sees it.
      {...(showLoader ? { role: 'progressbar' as const, 'aria-label': I18n.t('dashboard.loading') } : null)}
    >
      {showLoader && Spinner ? <Spinner type="Bounce" size={WP(13)} color={COLORS.secondary.main} testID="loaderSpinner" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WP(100),
    height: HP(100),
    zIndex: 15,
    elevation: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const Loader = memo(LoaderView);
