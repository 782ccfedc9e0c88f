/*
 * Draws the bar shared by the multi-select and single-select screens: a title picked by two flags
 * and a close button. It keeps no state, and what closing does is left to the screen's callback.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '@/app/wrapper/LanguageContext';
import { IconButton } from '@/controls/IconButton';
import { Toolbar } from '@/controls/Toolbar';
import I18n from '@/foundation/i18n';
import { COLORS, FONTS, WP, fontFace } from '@/foundation/theme';

export interface PropertySelectorToolbarProps {
  closePropertySelector: () => void;
  isScreenUnitTypeSelector?: boolean;
  isSingleSelector?: boolean;
}

/**
 * The unit-type flag wins when both are set, and with neither the title for several properties is
 * used. It returns a key, so the translation happens at each draw.
 */
export function propertySelectorTitleKey(isScreenUnitTypeSelector?: boolean, isSingleSelector?: boolean): string {
  if (isScreenUnitTypeSelector) return 'propertySelector.selectUnitTypes';
  if (isSingleSelector) return 'propertySelector.headerSingle';
  return 'propertySelector.header';
}

function PropertySelectorToolbarView({ closePropertySelector, isScreenUnitTypeSelector, isSingleSelector }: PropertySelectorToolbarProps) {
  // Read so that a language change draws the title again.
  useLanguage();
  return (
    <Toolbar>
      <Text allowFontScaling={false} numberOfLines={1} style={styles.title} testID="propertySelectorTitle">
        {I18n.t(propertySelectorTitleKey(isScreenUnitTypeSelector, isSingleSelector))}
      </Text>
      <View style={styles.closeArea}>
        <IconButton
          name="CloseX"
          color={COLORS.primary.main}
          style={styles.close}
          onPress={closePropertySelector}
          testID="propertySelectorClose"
          accessibilityLabel={I18n.t('accessibility.close')}
        />
      </View>
    </Toolbar>
  );
}

/**
 * The title has a fixed width and is cut to one line, so a long translation cannot push the close
 * button out of its place.
 */
const styles = StyleSheet.create({
  title: {
    marginLeft: WP(4),
    width: WP(80),
    color: COLORS.primary.light,
    ...fontFace('light'),
    fontSize: FONTS.sizes.f24,
  },
  closeArea: { flex: 1, alignItems: 'flex-end', paddingRight: WP(2) },
  close: { width: WP(7), height: WP(7), marginRight: WP(2) },
});

/**
 * Typing in the search field redraws the parent screen; with a stable close callback, memo keeps
 * the bar out of that.
 */
export const PropertySelectorToolbar = memo(PropertySelectorToolbarView);
