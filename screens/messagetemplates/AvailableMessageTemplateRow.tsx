/*
 * Draws one template as a fixed-height row with its name, its body and a delete button hidden
 * behind a swipe. Tapping the text hands the whole record to the parent, while the dots button
 * opens the same panel a swipe reveals. Both the dots and the delete button steer the swipeable
 * through one ref. The row keeps no template state of its own; deletion is passed up by id, and
 * the exported height is shared with the list that lays the rows out.
 */
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MessageTemplateRecord } from '@/app/store/reducers/messageTemplates';
import { NoteAction } from '@/controls/NoteAction';
import { TouchableCustom } from '@/controls/TouchableCustom';
import { touchableRole } from '@/controls/touchableRole';
import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { Icon } from '@/foundation/icons';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { SwipeableRow, type SwipeableRowHandle } from '@/platform/swipeable';

export interface AvailableMessageTemplateRowProps {
  messageTemplate: MessageTemplateRecord;
  onPress: (messageTemplate: MessageTemplateRecord) => void;
  deleteMessageTemplate: (id: number | string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Anything that is not a string, such as null or a missing field, becomes an empty string, so Text
 * is never handed an object it cannot render.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function AvailableMessageTemplateRowView({ messageTemplate, onPress, deleteMessageTemplate, style }: AvailableMessageTemplateRowProps) {
  const { I18n } = useControlsLanguage();
  const row = useRef<SwipeableRowHandle>(null);
  const name = textOf(messageTemplate.name);
  // The icon needs at least two properties: a list of one, an empty list or a value that is not an
  // array shows none.
  const multiproperty = Array.isArray(messageTemplate.properties) && messageTemplate.properties.length > 1;

  const open = useCallback(() => onPress(messageTemplate), [onPress, messageTemplate]);
  // The ref is null until the swipeable has mounted, hence the optional call. This gives users who
  // do not swipe another way to the delete button.
  const openPanel = useCallback(() => row.current?.openRight(), []);
  // Closes the panel before asking for the deletion, so the row does not stay open while the
  // request runs or if the template remains in the list.
  const remove = useCallback(() => {
    row.current?.close();
    deleteMessageTemplate(messageTemplate.id);
  }, [deleteMessageTemplate, messageTemplate.id]);
  const renderRightActions = useCallback(
    () => (
      <NoteAction
        testID="messageTemplateDelete"
        accessibilityLabel={I18n.t('accessibility.delete')}
        icon={{ size: WP(6.5), name: 'Trash', color: COLORS.background }}
        style={styles.trash}
        onPress={remove}
      />
    ),
    [I18n, remove],
  );

  return (
    <View style={style} testID="messageTemplateRow">
      <SwipeableRow ref={row} renderRightActions={renderRightActions} testID="messageTemplateSwipe">
        <View style={styles.row}>
          <TouchableCustom style={styles.left} onPress={open} testID="messageTemplateOpen">
            <View style={styles.nameLine}>
              <Text allowFontScaling={false} numberOfLines={2} ellipsizeMode="tail" style={styles.name} testID="messageTemplateName">
                {name}
              </Text>
              {multiproperty ? <Icon name="multiproperty" size={WP(7)} color={COLORS.primary.main} testID="messageTemplateMultiproperty" /> : null}
            </View>
            <Text allowFontScaling={false} numberOfLines={2} ellipsizeMode="tail" style={styles.body} testID="messageTemplateBody">
              {textOf(messageTemplate.body)}
            </Text>
          </TouchableCustom>
          <TouchableOpacity
            {...touchableRole('button')}
            aria-label={I18n.t('accessibility.actions')}
            onPress={openPanel}
            style={styles.dots}
            testID="messageTemplateDots"
          >
            <Icon name="dotsVertical" size={WP(5)} color={COLORS.primary.main} />
          </TouchableOpacity>
        </View>
      </SwipeableRow>
      <View style={styles.separator} />
    </View>
  );
}

/**
 * memo compares props shallowly, so a row skips rendering only while its record, callbacks and
 * style keep their identity. An inline callback or style object from the parent would make every
 * row render again.
 */
export const AvailableMessageTemplateRow = memo(AvailableMessageTemplateRowView);

/**
 * Total height of a row including its separator. The list computes row positions from this number,
 * so a height change belongs here and not in the styles alone. It must stay above the stylesheet,
 * which reads it as soon as the module loads.
 */
export const ROW_HEIGHT = HP(13);

/**
 * The row takes ROW_HEIGHT - 1 and the separator the remaining 1, which adds up to ROW_HEIGHT. The
 * separator is inset by 4 on the left and, being 92 wide out of 100, by 4 on the right as well.
 */
const styles = StyleSheet.create({
  row: { width: WP(100), height: ROW_HEIGHT - 1, flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.background },
  left: { width: WP(82), height: '100%', paddingLeft: WP(4), justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { ...fontFace('bold'), fontSize: FONTS.sizes.f16, color: COLORS.primary.main, maxWidth: WP(74) },
  body: { ...fontFace('normal'), fontSize: FONTS.sizes.f14, color: COLORS.primary.light, marginTop: HP(0.5) },
  dots: { width: WP(14), height: '100%', alignItems: 'center', justifyContent: 'center' },
  separator: { width: WP(92), height: 1, marginLeft: WP(4), backgroundColor: COLORS.line },
  trash: { backgroundColor: COLORS.red },
});
