import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { EmailLogRecord } from '@/app/store/records/reservationTypes';
import { asText } from '@/app/store/records/readers';

import { Template } from './Template';

export interface EmailTemplatesListProps {
  emailLogs: readonly EmailLogRecord[];
  timezone?: string | null;
  appLanguage: string;
}

// Two entries may share a send date, so the position keeps the keys apart.
const keyOf = (entry: EmailLogRecord, index: number) => `${asText(entry.sentDate)}#${index}`;

/** The log's rows in the order the service sent them. */
export function EmailTemplatesList({ emailLogs, timezone, appLanguage }: EmailTemplatesListProps) {
  const renderItem: ListRenderItem<EmailLogRecord> = useCallback(
    ({ item }) => <Template template={item} timezone={timezone} appLanguage={appLanguage} />,
    [timezone, appLanguage],
  );
  return <FlatList data={emailLogs} renderItem={renderItem} keyExtractor={keyOf} style={styles.list} contentContainerStyle={styles.content} testID="emailTemplatesList" />;
}

const styles = StyleSheet.create({
  list: { flex: 1, alignSelf: 'stretch' },
  content: { alignItems: 'center' },
});
