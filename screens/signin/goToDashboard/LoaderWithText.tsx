import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import I18n from '@/foundation/i18n';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { Spinner } from '@/platform/spinner';

/** White at 0.95, so the welcome screen shows faintly through while the dashboard is set up. */
const SETUP_LAYER_COLOR = 'rgba(255, 255, 255, 0.95)';

/** The set-up loader of the welcome screen: shown at once, with its text under the spinner. */
function LoaderWithTextView() {
  return (
    <View style={styles.layer} testID="loaderWithText" onStartShouldSetResponder={() => true}>
      <Spinner type="Bounce" size={WP(14)} color={COLORS.secondary.main} />
      <Text allowFontScaling={false} style={styles.text}>
        {I18n.t('login.goToDashboard.settingUpDashboard')}
      </Text>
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
    backgroundColor: SETUP_LAYER_COLOR,
    zIndex: 5,
    elevation: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...fontFace('normal'), fontSize: FONTS.sizes.f20, color: COLORS.primary.light, textAlign: 'center', marginTop: HP(3) },
});

export const LoaderWithText = memo(LoaderWithTextView);
