/*
 * Shows a modal list of sample documents while a scan request is open and passes the person's
 * choice back to that request. The requests object holds the state: the view subscribes to it,
 * opens when its current request is not null, and calls answer or cancel on it. The view never
 * closes itself; it disappears once the current request becomes null.
 */
import { memo, useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import I18n from '@/foundation/i18n';
import { TYPES_OF_DOCUMENT, getTravelDocumentType } from '@/foundation/reference';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { PresentedModal } from '@/platform/modal';

import { SAMPLE_DOCUMENTS, type SampleDocument } from './sampleDocuments';
import type { ScanRequests } from './scanRequests';
import { ADD_GUEST_MANUALLY } from './types';

/** The register's name of a sample's document kind, in the scan's language. */
export function sampleDocumentName(sample: SampleDocument, appLanguage: string): string {
  // The id depends on nationality as well as document type, so both must be passed. An id with no
  // row in the register gives '', which leaves the kind line blank. Any language other than 'hr'
  // gets the row's general name.
  const id = getTravelDocumentType(sample.documentType, sample.nationality);
  const row = TYPES_OF_DOCUMENT.find((type) => type.id === id);
  if (!row) return '';
  return appLanguage === 'hr' ? row.croName : row.name;
}

/**
 * The browser's stand-in for the camera scanner: a person picks one of a few sample documents, chooses
 * to type the guest in, or closes it.
 */
function ScannerPickerView({ requests }: { requests: ScanRequests }) {
  // React compares snapshots by identity, so current must return the same object until the request
  // really changes. Both functions are passed unbound and so must work without their receiver.
  const open = useSyncExternalStore(requests.subscribe, requests.current, requests.current);
  // The texts stay in the language of the last scan while the picker leaves the screen.
  const language = useRef('en');
  // After an 'hr' scan closes, open is null and the ref still holds 'hr'; a ref does this without
  // another render.
  if (open) language.current = open.appLanguage;

  // What attachHost returns becomes the effect's cleanup, run on unmount or when requests is
  // replaced.
  useEffect(() => requests.attachHost(), [requests]);

  const cancel = useCallback(() => requests.cancel(), [requests]);
  const manual = useCallback(() => requests.answer(ADD_GUEST_MANUALLY), [requests]);

  // Rows are keyed by holder, so two samples must not share one. Test ids follow the array order:
  // the first sample is scannerSample0, and reordering the samples moves the ids.
  return (
    <PresentedModal isVisible={open !== null} onCancel={cancel} testID="scannerPicker">
      <View style={styles.card}>
        <Text allowFontScaling={false} style={styles.header}>
          {I18n.t('dashboard.scanId')}
        </Text>
        {SAMPLE_DOCUMENTS.map((sample, index) => (
          <TouchableOpacity
            key={sample.holder}
            testID={`scannerSample${index}`}
            style={styles.row}
            onPress={() => requests.answer(sample.results)}
          >
            <Text allowFontScaling={false} numberOfLines={1} style={styles.holder}>
              {sample.holder}
            </Text>
            <Text allowFontScaling={false} numberOfLines={1} style={styles.kind}>
              {sampleDocumentName(sample, language.current)}
            </Text>
          </TouchableOpacity>
        ))}
        <TouchableOpacity testID="scannerManual" style={styles.row} onPress={manual}>
          <Text allowFontScaling={false} style={styles.manual}>
            {I18n.t('guestDetails.addGuest')}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity testID="scannerCancel" style={styles.cancel} onPress={cancel}>
          <Text allowFontScaling={false} style={styles.cancelText}>
            {I18n.t('UI.cancel')}
          </Text>
        </TouchableOpacity>
      </View>
    </PresentedModal>
  );
}

/**
 * Skips renders caused by the parent while requests is the same object; store changes still redraw
 * it.
 */
export const ScannerPicker = memo(ScannerPickerView);

const styles = StyleSheet.create({
  card: {
    width: WP(86),
    paddingHorizontal: WP(5),
    paddingTop: HP(3),
    paddingBottom: HP(1),
    borderRadius: 10,
    backgroundColor: COLORS.background,
  },
  header: {
    ...fontFace('bold'),
    fontSize: FONTS.sizes.f18,
    color: COLORS.primary.main,
    textAlign: 'center',
    marginBottom: HP(2),
  },
  row: {
    minHeight: HP(8),
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.line,
  },
  holder: { ...fontFace('bold'), fontSize: FONTS.sizes.f16, color: COLORS.primary.main },
  kind: { ...fontFace('normal'), fontSize: FONTS.sizes.f14, color: COLORS.primary.light, marginTop: HP(0.4) },
  manual: { ...fontFace('bold'), fontSize: FONTS.sizes.f16, color: COLORS.secondary.main },
  cancel: { height: HP(7), alignItems: 'center', justifyContent: 'center' },
  cancelText: { ...fontFace('normal'), fontSize: FONTS.sizes.f14, color: COLORS.gray.dark },
});
