/*
 * Lays out the editable fields of a service line in a scroll view and reports edits upward; it
 * keeps no copy of the values. Price, tax and quantity come from the service prop, and a change
 * shows up only after the parent has accepted it and passed a new form down. Each row records its
 * top offset on layout, and focusing an input scrolls to one of those offsets. Permissions decide
 * whether the inputs can be edited and whether the delete button appears.
 */
import { useCallback, useRef } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { PermissionFlagsRecord } from '@/app/store';
import { IconButton } from '@/controls/IconButton';
import { Incrementer } from '@/controls/Incrementer';
import { Input } from '@/controls/Input';
import { capitalise } from '@/foundation/format';
import I18n from '@/foundation/i18n';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { dismissKeyboardOnDrag } from '@/platform/keyboard';

import { paymentTypeKey, type ServiceForm } from './serviceArithmetic';

export type ServiceDetailKey = 'price' | 'tax' | 'quantity';

export interface ServiceDetailsListProps {
  service: ServiceForm;
  /**
   * Price and tax arrive as the raw text typed, while quantity arrives as the value the
   * Incrementer passes. The parent does the filtering: text it refuses never comes back through
   * the service prop.
   */
  onChangeServiceDetail: (key: ServiceDetailKey, value: string | number) => void;
  currencyCode: string;
  /**
   * Quantity has no blur step because it is changed with buttons rather than typed.
   */
  onBlurInput: (key: 'price' | 'tax') => void;
  isUpdate: boolean;
  onDeleteService: () => void;
  permissions: PermissionFlagsRecord | null;
}

/**
 * The numbers-and-punctuation keyboard exists only on iOS, so other platforms get the numeric one.
 */
const KEYBOARD = Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'numeric';

/** Name, price, tax and quantity of the line, in this order. */
export function ServiceDetailsList({ service, onChangeServiceDetail, currencyCode, onBlurInput, isUpdate, onDeleteService, permissions }: ServiceDetailsListProps) {
  // Null permissions count as no permission, so the inputs stay read-only until the flag is
  // present and true.
  const editable = !!permissions?.enableAddNewReservationSave;
  const list = useRef<ScrollView>(null);
  // Row tops by index: 0 name, 1 price, 2 tax, 3 quantity. The rows are direct children of the
  // scroll content, so their layout y can be used as a scroll offset. A ref is enough, since a new
  // measurement needs no render.
  const rowTops = useRef<number[]>([]);
  // A row not measured yet scrolls to the top. Focusing price asks for index 0, which keeps the
  // service name in view above it, while focusing tax asks for its own row, index 2.
  const scrollToListIndex = useCallback((index: number) => {
    list.current?.scrollTo({ y: rowTops.current[index] ?? 0, animated: true });
  }, []);
  const measure = (index: number) => (event: LayoutChangeEvent) => {
    rowTops.current[index] = event.nativeEvent.layout.y;
  };

  return (
    <ScrollView ref={list} style={styles.list} contentContainerStyle={styles.content} {...dismissKeyboardOnDrag} keyboardShouldPersistTaps="handled" testID="serviceDetails">
      <View style={styles.nameRow} onLayout={measure(0)}>
        <Text allowFontScaling={false} role="heading" style={styles.name} testID="serviceName">
          {service.name ? capitalise(service.name) : ''}
        </Text>
        {isUpdate && editable ? (
          <IconButton name="Delete" color={COLORS.red} onPress={onDeleteService} style={styles.delete} accessibilityLabel={I18n.t('accessibility.delete')} testID="serviceDeleteLine" />
        ) : null}
      </View>
      <View onLayout={measure(1)}>
        <Input
          header={I18n.t(paymentTypeKey(service.paymentType))}
          placeHolder={I18n.t('bulkEdit.enterPrice')}
          value={service.price ?? ''}
          onChangeText={(text) => onChangeServiceDetail('price', text)}
          maxLength={20}
          keyboardType={KEYBOARD}
          rightText={currencyCode}
          editable={editable}
          onFocus={() => scrollToListIndex(0)}
          onBlur={() => onBlurInput('price')}
          testID="servicePrice"
        />
      </View>
      <View onLayout={measure(2)}>
        <Input
          header={I18n.t('services.tax')}
          placeHolder={I18n.t('services.enterTax')}
          value={service.tax}
          onChangeText={(text) => onChangeServiceDetail('tax', text)}
          maxLength={10}
          keyboardType={KEYBOARD}
          rightText="%"
          editable={editable}
          onFocus={() => scrollToListIndex(2)}
          onBlur={() => onBlurInput('tax')}
          testID="serviceTax"
        />
      </View>
      <View onLayout={measure(3)}>
        <Incrementer
          text={I18n.t('services.quantity')}
          value={service.quantity === '' ? 0 : Number(service.quantity)}
          minValue={0}
          stateKey="quantity"
          onPress={(_key, value) => onChangeServiceDetail('quantity', value)}
          testID="serviceQuantity"
        />
      </View>
    </ScrollView>
  );
}

/**
 * The bottom padding lets the last row scroll up past the area ServiceTotalAmount takes at the
 * bottom edge: an offset of HP(3) plus a height of HP(8) gives HP(11), less than the HP(16)
 * reserved here.
 */
const styles = StyleSheet.create({
  list: { flex: 1, width: WP(100) },
  content: { alignItems: 'center', paddingBottom: HP(16) },
  nameRow: { width: WP(92), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: HP(2) },
  name: { ...fontFace('bold'), fontSize: FONTS.sizes.f26, color: COLORS.primary.main, flexShrink: 1 },
  delete: { width: WP(7), height: WP(7) },
});
