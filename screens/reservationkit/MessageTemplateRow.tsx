/*
 * Draws one message template as a checkbox row: name and filled text on the left, selection mark
 * on the right. The row keeps no state; it reports a press with its whole record, and the owner
 * decides what isSelected becomes.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MessageTemplateRecord } from '@/app/store/reducers/messageTemplates';
import { touchableRole } from '@/controls/touchableRole';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import { RowCheckBox } from './RowCheckBox';

/**
 * MessageTemplatesList computes its row offsets from this value, so the row style has to keep
 * using it as its height. A row of another height would put those offsets out of step with the
 * screen.
 */
export const MESSAGE_TEMPLATE_ROW_HEIGHT = HP(12);

export interface MessageTemplateRowProps {
  /** The template with its body already filled. */
  messageTemplate: MessageTemplateRecord;
  isSelected: boolean;
  onPress: (messageTemplate: MessageTemplateRecord) => void;
  style?: StyleProp<ViewStyle>;
}

/** One template: its name over the filled text, and the mark at the right. */
function MessageTemplateRowView({ messageTemplate, isSelected, onPress, style }: MessageTemplateRowProps) {
  // Hands back the record it was given, so the owner receives the filled body and not just an id.
  const press = useCallback(() => onPress(messageTemplate), [onPress, messageTemplate]);
  const name = messageTemplate.name ?? '';
  // The text and mark extend this id: a template with id 7 gives messageTemplateRow7,
  // messageTemplateRow7Body and messageTemplateRow7Mark.
  const testID = `messageTemplateRow${String(messageTemplate.id)}`;
  return (
    <TouchableOpacity
      testID={testID}
      style={[styles.row, style]}
      onPress={press}
      {...touchableRole('checkbox')}
      aria-checked={isSelected}
      aria-label={name}
    >
      <View style={styles.texts}>
        <Text allowFontScaling={false} numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
          {name}
        </Text>
        <Text testID={`${testID}Body`} allowFontScaling={false} numberOfLines={2} ellipsizeMode="tail" style={styles.body}>
          {messageTemplate.body ?? ''}
        </Text>
      </View>
      <RowCheckBox selected={isSelected} testID={`${testID}Mark`} />
    </TouchableOpacity>
  );
}

export const MessageTemplateRow = memo(MessageTemplateRowView);

/**
 * The row's WP(92) less twice WP(4) of padding leaves WP(84); the texts take WP(74), which leaves
 * about WP(10) for the mark.
 */
const styles = StyleSheet.create({
  row: {
    width: WP(92),
    height: MESSAGE_TEMPLATE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: WP(4),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.line,
  },
  texts: { width: WP(74) },
  name: { ...fontFace('bold'), fontSize: FONTS.sizes.f14, color: COLORS.primary.main },
  body: { ...fontFace('normal'), fontSize: FONTS.sizes.f12, color: COLORS.primary.light, marginTop: HP(0.5) },
});
