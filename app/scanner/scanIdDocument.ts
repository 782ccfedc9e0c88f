import { getCapitalisedString } from '@/foundation/format';
import { appAnalytics } from '@/platform/analytics';
import {
  ADD_GUEST_MANUALLY,
  MicroblinkModule,
  SCANNING_CANCELED_MESSAGE,
  type RecognizerResult,
  type ScannedDate,
} from '@/platform/scanner';

import type { ScanIdDocumentResult, ScannedDocumentRecord } from './types';

export const SCAN_EVENT = 'document_scanned_with_blinkID';

/** Positions of the recognizer results in the scanner's answer. */
export const RECOGNIZER = { CROATIA_ID_BACK: 0, MRTD: 1, PASSPORT: 2 } as const;

const USABLE_STATES: readonly number[] = [2, 3];
const SPANISH_NATIONALITY = 'ESP';
const IDENTITY_CARD_TYPE = 2;

/** Removes the zone's "<" and ">" fillers; nothing gives the empty text. */
export function replaceInvalidCharacters(text: string | null | undefined): string {
  return typeof text === 'string' ? text.replace(/[<>]/g, '') : '';
}

function datePart(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** "DD.MM.YYYY", or "" when the day, the month or the year is missing or 0. */
export function formatScannedDate(date: ScannedDate | null | undefined): string {
  const day = datePart(date?.day);
  const month = datePart(date?.month);
  const year = datePart(date?.year);
  if (!day || !month || !year) return '';
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  return `${pad(day, 2)}.${pad(month, 2)}.${pad(year, 4)}`;
}

/** The cleaned fields of one result, {} for an unknown position, nothing for a result in an unusable state. */
export function handleResult(
  result: RecognizerResult,
  position: number,
): ScannedDocumentRecord | Record<string, never> | undefined {
  if (!USABLE_STATES.includes(result.resultState)) return undefined;
  const knownPosition =
    position === RECOGNIZER.CROATIA_ID_BACK || position === RECOGNIZER.MRTD || position === RECOGNIZER.PASSPORT;
  if (!knownPosition) return {};

  const mrz = result.mrzResult ?? {};
  const nationality = replaceInvalidCharacters(mrz.nationality);
  const spanishIdentityCard =
    position !== RECOGNIZER.PASSPORT && nationality === SPANISH_NATIONALITY && mrz.documentType === IDENTITY_CARD_TYPE;

  const fields: ScannedDocumentRecord = {
    firstName: getCapitalisedString(mrz.secondaryId),
    lastName: getCapitalisedString(mrz.primaryId),
    nationality,
    // Spanish identity cards carry the personal number in the optional field; the passport keeps its own.
    documentNumber: replaceInvalidCharacters(spanishIdentityCard ? mrz.opt1 : mrz.documentNumber),
    documentType: mrz.documentType,
    gender: replaceInvalidCharacters(mrz.gender),
    dateOfBirth: formatScannedDate(mrz.dateOfBirth),
    resultState: result.resultState,
  };
  if (position === RECOGNIZER.CROATIA_ID_BACK) fields.address = result.residence;
  return fields;
}

function qualifies(fields: ReturnType<typeof handleResult>): fields is ScannedDocumentRecord {
  return (
    fields !== undefined &&
    'resultState' in fields &&
    USABLE_STATES.includes(fields.resultState) &&
    fields.firstName !== '' &&
    fields.lastName !== ''
  );
}

function isCancellation(failure: unknown): boolean {
  const message = failure instanceof Error ? failure.message : failure;
  return message === SCANNING_CANCELED_MESSAGE;
}

/**
 * Runs the document scanner in the app language. Gives the first usable recognizer result, the
 * manual-entry choice, `{ error: true }` when nothing usable was read or the scanner failed, and nothing
 * when the user closed the scanner.
 */
export async function scanIdDocument(appLanguage: string): Promise<ScanIdDocumentResult> {
  try {
    const answer = await MicroblinkModule.scanWithCamera(appLanguage);
    if (answer === ADD_GUEST_MANUALLY) return ADD_GUEST_MANUALLY;

    appAnalytics.logEvent(SCAN_EVENT).catch(() => undefined);

    if (!Array.isArray(answer)) return { error: true };
    for (const [position, result] of answer.entries()) {
      const fields = handleResult(result, position);
      if (qualifies(fields)) return { results: fields };
    }
    return { error: true };
  } catch (failure) {
    return isCancellation(failure) ? undefined : { error: true };
  }
}
