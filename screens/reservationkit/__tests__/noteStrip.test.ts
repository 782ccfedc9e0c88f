/*
 * Checks what the note strip of a card shows for a set of facts: its kind, its text and its two
 * glyphs. One set of facts goes through three functions that must agree with each other. The last
 * block tests the option date by itself, across time zones and languages.
 */
import I18n, { setLocale } from '@/foundation/i18n';

import { getNoteGlyphs, getNoteKind, getNoteText, getOptionValidityText, type NoteFacts, type NoteKind } from '../noteStrip';

afterEach(() => setLocale('en'));

/**
 * This is 00:30 on September 5 in Zagreb but 18:30 on September 4 in New York, so a date written
 * in the wrong zone shows up.
 */
const VALID_UNTIL = Date.UTC(2026, 8, 4, 22, 30) / 1000;
/**
 * The blanks around the text prove that it is trimmed.
 */
const openTask = { text: '  call about parking  ', isDone: 'N' };
const taskWithReminder = { ...openTask, reminderDate: VALID_UNTIL };

describe('the note strip', () => {
  it.each<[string, NoteFacts, NoteKind, string, { alarm: boolean; note: boolean }]>([
    ['an overbooked option', { isOverlapped: true, isSplit: true, isOption: true, task: openTask }, 'overbooking', '! OVERBOOKING !', { alarm: false, note: false }],
    ['a split option', { isSplit: true, isOption: true, internalNote: 'x' }, 'split', '! SPLIT !', { alarm: false, note: false }],
    ['an option with a note', { isOption: true, internalNote: 'x', tentativeValidUntil: VALID_UNTIL }, 'option', 'Option active until Sep 5, 2026', { alarm: false, note: false }],
    ['an option without a date', { isOption: true }, 'option', 'Option active until ', { alarm: false, note: false }],
    ['a task with a reminder and a note', { task: taskWithReminder, internalNote: 'gate code' }, 'task', 'call about parking', { alarm: true, note: true }],
    ['a task without a reminder', { task: openTask }, 'task', 'call about parking', { alarm: false, note: false }],
    ['a task without text', { task: { isDone: 'N' }, guestNote: 'crib' }, 'task', '', { alarm: false, note: true }],
    ['internal and guest note', { internalNote: '  gate code ', guestNote: 'crib' }, 'note', 'gate code', { alarm: false, note: true }],
    ['a guest note alone', { internalNote: '', guestNote: ' crib  ' }, 'note', 'crib', { alarm: false, note: true }],
    ['missing notes', { internalNote: null, guestNote: undefined }, 'note', '', { alarm: false, note: false }],
  ])('%s', (_case, facts, kind, text, glyphs) => {
    // Several rows set competing facts to fix the precedence: overbooking beats split and option,
    // split beats option, and an option or a task beats a note.
    expect(getNoteKind(facts)).toBe(kind);
    expect(getNoteText(facts, I18n, 'Europe/Zagreb', 'en')).toBe(text);
    // The alarm needs a task with a reminder. A note behind a task still gets its glyph, while one
    // behind an option or a split does not.
    expect(getNoteGlyphs(facts)).toEqual(glyphs);
  });

  it.each<[string, string, string]>([
    // 22:30 UTC is already the next day east of UTC.
    ['Europe/Zagreb', 'en', 'Sep 5, 2026'],
    ['America/New_York', 'en', 'Sep 4, 2026'],
    ['America/New_York', 'hr', '4. ruj. 2026'],
  ])('writes the option validity in %s and %s', (zone, language, expected) => {
    expect(getOptionValidityText(VALID_UNTIL, zone, language)).toBe(expected);
  });
});
