/*
 * Draws the block of counted rows on the reservation details screen. On each render
 * getCountedRowList turns the props into an ordered list of row descriptions, and the view maps
 * that list to touchable rows with a label, an optional badge and a chevron. Which rows exist
 * depends on the group id, the account type and the permissions, while whether a row reacts
 * depends on its count and target. A press ends in one of two callbacks, chosen by whether the row
 * has a target screen.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { screens, type ScreenId } from '@/app/screens';
import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { RecordId } from '@/app/store/records/reservationTypes';
import { TouchableCustom } from '@/controls/TouchableCustom';
import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { Icon } from '@/foundation/icons';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import { isGroupRecord } from '../detailsRecord';

import type { OpenDetailsChildScreen } from './types';

export interface ServicesInvoicesTemplatesProps {
  reservations: number;
  services: number;
  fees: number;
  taxes: number;
  /**
   * Null is counted as 0, which leaves the invoices row drawn but inert and without a badge.
   */
  invoices: number | null;
  templates: number;
  groupId?: RecordId | null;
  permissions: PermissionFlagsRecord;
  isProUser: boolean;
  onPress: OpenDetailsChildScreen;
  /**
   * Takes no arguments and serves the one row whose target is null.
   */
  openGroupReservationsScreen: () => void;
}

/**
 * A key is also the React key, the testID suffix and, for PRO users, the header sent along to the
 * services screen, so renaming one changes more than its label.
 */
type RowKey = 'reservations' | 'services' | 'fees' | 'taxes' | 'invoices' | 'templates';

interface CountedRow {
  key: RowKey;
  labelKey: string;
  count: number;
  target: ScreenId | null;
}

/**
 * Typing this as a Record over RowKey makes a new key fail to compile until it has a label.
 */
const LABELS: Record<RowKey, string> = {
  reservations: 'reservationDetails.reservations',
  services: 'reservationDetails.services',
  fees: 'reservationDetails.fees',
  taxes: 'reservationDetails.taxes',
  invoices: 'reservationDetails.invoices',
  templates: 'reservationDetails.emailTemplates',
};

/** The rows drawn, top to bottom; `target` null leads to the group's members. */
function getCountedRowList(props: Omit<ServicesInvoicesTemplatesProps, 'onPress' | 'openGroupReservationsScreen'>): CountedRow[] {
  const isGroup = isGroupRecord({ groupId: props.groupId });
  const services = Boolean(props.permissions.showServicesScreen);
  // Push order is screen order. With all permissions a PRO user gets services, fees, taxes on a
  // single reservation and reservations, fees, taxes on a group; any other user gets services,
  // invoices, templates, or reservations and invoices on a group.
  const rows: CountedRow[] = [];
  const add = (key: RowKey, count: number, target: ScreenId | null) => rows.push({ key, labelKey: LABELS[key], count, target });
  if (isGroup) add('reservations', props.reservations, null);
  if (!isGroup && services) add('services', props.services, screens.SERVICES);
  // Unlike the services row, fees and taxes also appear for groups. They hang on the services
  // permission because they open the same screen.
  if (props.isProUser && services) {
    add('fees', props.fees, screens.SERVICES);
    add('taxes', props.taxes, screens.SERVICES);
  }
  if (!props.isProUser && props.permissions.showInvoiceScreen) add('invoices', props.invoices ?? 0, screens.INVOICES);
  if (!isGroup && !props.isProUser) add('templates', props.templates, screens.EMAIL_TEMPLATES);
  return rows;
}

// Services can be added from an empty list, so those rows stay live without a count.
const isDisabled = (row: CountedRow) => row.count === 0 && row.target !== screens.SERVICES;

/** Rows with a count leading to the group's members, services, fees, taxes, invoices and the e-mail log. */
function ServicesInvoicesTemplatesView(props: ServicesInvoicesTemplatesProps) {
  const { I18n } = useControlsLanguage();
  const { onPress, openGroupReservationsScreen, isProUser } = props;
  return (
    <View style={styles.section} testID="detailsCountedRows">
      {getCountedRowList(props).map((row) => {
        // A group with 0 reservations is disabled too, because its null target is not the services
        // screen.
        const disabled = isDisabled(row);
        const label = I18n.t(row.labelKey);
        // The touchable receives this handler even when the row is disabled, so the guard inside
        // is what makes the press do nothing. For PRO users up to three rows share the services
        // screen, and the row key passed as header tells them apart; other users open it without
        // params.
        const press = () => {
          if (disabled) return;
          if (row.target === null) openGroupReservationsScreen();
          else if (isProUser && row.target === screens.SERVICES) onPress(row.target, { header: row.key });
          else onPress(row.target);
        };
        return (
          <TouchableCustom
            key={row.key}
            style={styles.row}
            onPress={press}
            testID={`detailsRow-${row.key}`}
            aria-disabled={disabled}
          >
            <View style={styles.content}>
              <Text allowFontScaling={false} style={[styles.label, disabled ? styles.disabled : null]}>
                {label}
              </Text>
              <View style={styles.end}>
                {row.count > 0 ? (
                  <View style={styles.badge} testID={`detailsRow-${row.key}-count`}>
                    <Text allowFontScaling={false} style={styles.badgeText}>
                      {row.count}
                    </Text>
                  </View>
                ) : null}
                <Icon name="ChevronRight" size={WP(4)} color={COLORS.gray.dark} />
              </View>
            </View>
          </TouchableCustom>
        );
      })}
    </View>
  );
}

/**
 * The shallow comparison skips a render only while the permissions object and both callbacks keep
 * their identity between parent renders.
 */
export const ServicesInvoicesTemplates = memo(ServicesInvoicesTemplatesView);

/**
 * The badge's minimum width equals its height and its radius is half of that, so a single digit
 * sits in a circle and a longer count stretches it into a pill.
 */
const styles = StyleSheet.create({
  section: { width: WP(92), marginHorizontal: WP(4), marginTop: HP(1) },
  row: { height: HP(8), justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.line },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { ...fontFace('bold'), fontSize: FONTS.sizes.f14, color: COLORS.primary.main },
  disabled: { color: COLORS.gray.dark },
  end: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    minWidth: HP(3.2),
    height: HP(3.2),
    borderRadius: HP(1.6),
    paddingHorizontal: WP(1),
    marginRight: WP(3),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.secondary.main,
  },
  badgeText: { ...fontFace('bold'), fontSize: FONTS.sizes.f12, color: COLORS.gray.light },
});
