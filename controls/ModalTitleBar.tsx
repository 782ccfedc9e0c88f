import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import { IconButton } from './IconButton';
import { Toolbar } from './Toolbar';
import { useControlsLanguage } from './useControlsLanguage';

export interface ModalTitleBarProps {
  title?: string;
  onClose?: () => void;
  /** The bar, in place of the default: WP(92) x HP(10), title and close cross at either end. */
  style?: StyleProp<ViewStyle>;
  closeStyle: StyleProp<ViewStyle>;
  /** Prefix: `${testID}Title`, `${testID}Close`. */
  testID: string;
}

/** The top bar of a picker modal: its title, centred, and the close cross. */
function ModalTitleBarView({ title, onClose, style = styles.bar, closeStyle, testID }: ModalTitleBarProps) {
  const { I18n } = useControlsLanguage();
  return (
    <Toolbar style={style}>
      <Text testID={`${testID}Title`} allowFontScaling={false} style={styles.title}>
        {title}
      </Text>
      <IconButton
        testID={`${testID}Close`}
        name="CloseX"
        color={COLORS.primary.light}
        style={closeStyle}
        onPress={onClose}
        accessibilityLabel={I18n.t('accessibility.close')}
      />
    </Toolbar>
  );
}

export const ModalTitleBar = memo(ModalTitleBarView);

const styles = StyleSheet.create({
  bar: { width: WP(92), height: HP(10), backgroundColor: COLORS.background, justifyContent: 'space-between', zIndex: 1 },
  title: {
    ...fontFace('normal'),
    fontSize: FONTS.sizes.f18,
    color: COLORS.primary.light,
    textAlign: 'center',
    width: WP(68),
    marginLeft: WP(12),
    marginRight: WP(2),
  },
});
