/*
 * Decides what the notice strip on a reservation card shows. One kind is picked from the facts by
 * a fixed precedence, and both the text and the glyphs start from that same choice, so they cannot
 * disagree about it; the colour tables are keyed by the same kinds. It is pure computation:
 * nothing is kept between calls, and the translator, zone and language come in from the caller.
 */
import type { TaskRecord } from '@/app/store/records/reservationTypes';
import { timeStampToMomentInUserTimezone } from '@/foundation/dates';
import { capitalise } from '@/foundation/format';

import { text } from './cardFacts';

type Zone = string | null | undefined;
type Translate = { t: (key: string) => string };

export type NoteKind = 'overbooking' | 'split' | 'option' | 'task' | 'note';

export interface NoteFacts {
  task?: TaskRecord | null;
  internalNote?: string | null;
  guestNote?: string | null;
  isOverlapped?: boolean;
  isSplit?: boolean;
  isOption?: boolean;
  tentativeValidUntil?: number | null;
}

export const NOTE_BACKGROUNDS = {
  overbooking: '#E20000',
  split: '#FFF2AF',
  option: '#E5F6FD',
  task: '#FCF2F4',
  note: '#F5F7F8',
} as const satisfies Record<NoteKind, string>;

/** The fade over a note's end: from the strip's colour, transparent, to that colour. */
export const NOTE_FADES = {
  task: ['#FCF2F400', '#FCF2F4'],
  note: ['#F5F7F800', '#F5F7F8'],
} as const;

/**
 * The first match wins: a split stay that is also an option and has a task gives 'split'. 'note'
 * is the fallback even when both notes are empty, so it does not promise that there is text to
 * show.
 */
export function getNoteKind({ isOverlapped, isSplit, isOption, task }: NoteFacts): NoteKind {
  if (isOverlapped) return 'overbooking';
  if (isSplit) return 'split';
  if (isOption) return 'option';
  if (task) return 'task';
  return 'note';
}

/** "Sep 4, 2026" as the app language writes a medium date, first letter upper case; empty without a date. */
export function getOptionValidityText(tentativeValidUntil: unknown, zone: Zone, language: string): string {
  // Number(null) and Number('') are both 0, which would pass the finite check below and print a
  // day in 1970, so they are turned away first.
  if (tentativeValidUntil === null || tentativeValidUntil === undefined || tentativeValidUntil === '') return '';
  const stamp = Number(tentativeValidUntil);
  if (!Number.isFinite(stamp)) return '';
  return capitalise(timeStampToMomentInUserTimezone(stamp, zone, language).format('ll'));
}

export function getNoteText(facts: NoteFacts, I18n: Translate, zone: Zone, language: string): string {
  switch (getNoteKind(facts)) {
    case 'overbooking':
      return I18n.t('reservationCard.overlapped');
    case 'split':
      return I18n.t('reservationCard.split');
    case 'option':
      return `${I18n.t('reservationCard.option')} ${getOptionValidityText(facts.tentativeValidUntil, zone, language)}`;
    case 'task':
      return text(facts.task?.text).trim();
    default: {
      // An internal note of blanks alone trims to '' and gives way to the guest note; the two are
      // never joined.
      const internal = text(facts.internalNote).trim();
      return internal !== '' ? internal : text(facts.guestNote).trim();
    }
  }
}

export interface NoteGlyphs {
  alarm: boolean;
  note: boolean;
}

/**
 * A reminder stamp of 0 counts as set; only null, undefined and '' mean there is none.
 */
const hasReminder = (task: TaskRecord | null | undefined): boolean =>
  task?.reminderDate !== null && task?.reminderDate !== undefined && task.reminderDate !== '';

/** The glyphs at the strip's right: only task and note strips carry them. */
export function getNoteGlyphs(facts: NoteFacts): NoteGlyphs {
  const kind = getNoteKind(facts);
  if (kind !== 'task' && kind !== 'note') return { alarm: false, note: false };
  return {
    alarm: kind === 'task' && hasReminder(facts.task),
    note: text(facts.internalNote) !== '' || text(facts.guestNote) !== '',
  };
}
