/*
 * Shows the message templates as a scrolling list of rows, each body already filled with the
 * reservation's data. Filling happens while rendering, from the current reservation, language,
 * identity and permissions, and the filled copies are what the rows display and hand back when
 * pressed. The selection belongs to the owner and is matched by id.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import type { MessageTemplateRecord } from '@/app/store/reducers/messageTemplates';
import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { HP } from '@/foundation/theme';

import { MESSAGE_TEMPLATE_ROW_HEIGHT, MessageTemplateRow } from './MessageTemplateRow';
import { switchMessageVariablesWithData, type TemplatePermissions, type TemplateReservation, type TemplateTranslator } from './switchMessageVariablesWithData';

export interface MessageTemplatesListProps {
  messageTemplatesList: readonly MessageTemplateRecord[] | null | undefined;
  selectedMessageTemplate: MessageTemplateRecord | null;
  reservation: TemplateReservation | null | undefined;
  onPressMessageTemplate: (messageTemplate: MessageTemplateRecord) => void;
}

/** Each template with its body filled for the reservation, as this drawing's inputs give it. */
export function fillMessageTemplates(
  templates: readonly MessageTemplateRecord[],
  reservation: TemplateReservation | null | undefined,
  I18n: TemplateTranslator,
  appLanguage: string,
  identity: { thousandSeparator?: string | null } | null | undefined,
  permissions: TemplatePermissions,
): MessageTemplateRecord[] {
  // Each record is copied before its body is replaced, so the templates passed in stay unchanged.
  // A missing or empty body becomes '' without a call to the substitution.
  return templates.map((template) => ({
    ...template,
    body: template.body ? switchMessageVariablesWithData(template.body, reservation, I18n, appLanguage, identity ?? {}, permissions) : '',
  }));
}

const keyOf = (template: MessageTemplateRecord) => String(template.id);
/**
 * All rows have one fixed height, so FlatList can place them without measuring: index 3 starts at
 * three times HP(12).
 */
const layoutOf = (_data: ArrayLike<MessageTemplateRecord> | null | undefined, index: number) => ({
  length: MESSAGE_TEMPLATE_ROW_HEIGHT,
  offset: MESSAGE_TEMPLATE_ROW_HEIGHT * index,
  index,
});

function MessageTemplatesListView({ messageTemplatesList, selectedMessageTemplate, reservation, onPressMessageTemplate }: MessageTemplatesListProps) {
  const { I18n, appLanguage, identity } = useControlsLanguage();
  const permissions = useAppSelector((state) => state.UI.permissions);
  // Ids are compared as strings, because the filled records are new objects on each render and
  // could not be matched by reference.
  const selectedId = selectedMessageTemplate ? String(selectedMessageTemplate.id) : null;
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<MessageTemplateRecord>) => (
      <MessageTemplateRow messageTemplate={item} isSelected={selectedId === String(item.id)} onPress={onPressMessageTemplate} />
    ),
    [selectedId, onPressMessageTemplate],
  );
  // Null, undefined and an empty list all draw nothing. This return has to stay below the hooks.
  if (!messageTemplatesList || messageTemplatesList.length === 0) return null;
  const filled = fillMessageTemplates(messageTemplatesList, reservation, I18n, appLanguage, identity, permissions);
  return (
    <FlatList
      testID="messageTemplatesList"
      data={filled}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      extraData={selectedId}
      style={styles.list}
      bounces={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
    />
  );
}

export const MessageTemplatesList = memo(MessageTemplatesListView);

/**
 * Four rows of HP(12) come to about HP(48), so the cap falls one unit short and cuts off the
 * fourth row's bottom border. flexGrow 0 keeps a shorter list at the height of its rows.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0, maxHeight: HP(48) - 1 },
});
