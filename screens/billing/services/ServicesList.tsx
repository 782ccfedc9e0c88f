/*
 * Shows the services in a FlatList, one Service per record, passing the display settings and both
 * callbacks on to each row.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { ServiceRecord } from '@/app/store/records/reservationTypes';

import { Service } from './Service';

export interface ServicesListProps {
  services: readonly ServiceRecord[];
  isProUser: boolean;
  currencyCode: string;
  thousandSeparator?: string | null;
  onPressService: (service: ServiceRecord) => void;
  onDeleteService: (service: ServiceRecord) => void;
}

/**
 * The "#" keeps positional keys apart from real ids: the fourth row without an id gets "#3", which
 * cannot clash with a numeric id 3.
 */
const keyOf = (service: ServiceRecord, index: number) => (service.id === undefined || service.id === null ? `#${index}` : String(service.id));

export function ServicesList({ services, isProUser, currencyCode, thousandSeparator, onPressService, onDeleteService }: ServicesListProps) {
  // Stays the same function until a listed value changes, so a render of the parent alone gives
  // FlatList no new renderer, and memoised rows with unchanged props are skipped.
  const renderItem: ListRenderItem<ServiceRecord> = useCallback(
    ({ item }) => (
      <Service service={item} isProUser={isProUser} currencyCode={currencyCode} thousandSeparator={thousandSeparator} onPress={onPressService} onDelete={onDeleteService} />
    ),
    [isProUser, currencyCode, thousandSeparator, onPressService, onDeleteService],
  );
  return <FlatList data={services} renderItem={renderItem} keyExtractor={keyOf} style={styles.list} testID="servicesList" />;
}

const styles = StyleSheet.create({ list: { flex: 1, alignSelf: 'stretch' } });
