/*
 * Checks the note strip of a reservation card on its own: which text it shows, its colours and
 * width, and whether it reacts to a tap. renderNote starts from a strip with all flags off and all
 * permissions granted, and each test adds only the fields that matter to it. Styles are flattened
 * before they are compared.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS, WP } from '@/foundation/theme';
import { LinearGradient } from '@/platform/gradient';

import { Note, type NoteProps } from '../Note';
import { ALL_PERMISSIONS, cardHandlers } from '../testing/cardFixtures';
import { renderInLanguage } from '../testing/renderInLanguage';

function renderNote(props: Partial<NoteProps>) {
  const onPressNote = jest.fn();
  const view = renderInLanguage(
    <Note
      isOverlapped={false}
      isSplit={false}
      isOption={false}
      onPressNote={onPressNote}
      actionsFunctions={cardHandlers()}
      reservationsId={5}
      permissions={ALL_PERMISSIONS}
      {...props}
    />,
  );
  return { onPressNote, ...view };
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const fieldWidth = () => styleOf('cardNoteField').width;

describe('Note', () => {
  it('draws a task with a reminder and a note in red, narrower, under a pink fade', () => {
    // Both a task and an internal note are given, and the task's text is the one drawn, trimmed
    // from " towels " to "towels".
    const { onPressNote, UNSAFE_getByType } = renderNote({ task: { text: ' towels ', isDone: 'N', reminderDate: 1 }, internalNote: 'gate' });
    expect(screen.getByTestId('cardNoteText')).toHaveTextContent('towels');
    expect(styleOf('cardNoteText').color).toBe(COLORS.red);
    expect(styleOf('cardNoteAlarm').color).toBe(COLORS.red);
    expect(styleOf('cardNoteGlyph').color).toBe(COLORS.red);
    // The field is 70 wide with the alarm glyph beside it and 76 without, as the plain note below
    // shows.
    expect(fieldWidth()).toBe(WP(70));
    // Both stops are the same colour. The last two hex digits are the alpha, so the fade runs from
    // fully transparent to opaque without a shift in hue.
    expect(UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#FCF2F400', '#FCF2F4']);
    fireEvent.press(screen.getByTestId('cardNote'));
    expect(onPressNote).toHaveBeenCalledTimes(1);
  });

  it('draws a plain note with its own glyph colour and grey fade at full width', () => {
    const { UNSAFE_getByType } = renderNote({ guestNote: 'crib' });
    expect(styleOf('cardNoteGlyph').color).toBe(COLORS.primary.light);
    expect(screen.queryByTestId('cardNoteAlarm')).toBeNull();
    expect(fieldWidth()).toBe(WP(76));
    expect(UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#F5F7F800', '#F5F7F8']);
  });

  it.each<[string, Partial<NoteProps>, string]>([
    ['overbooking', { isOverlapped: true, internalNote: 'x' }, '#E20000'],
    ['split', { isSplit: true }, '#FFF2AF'],
  ])('does not respond to a tap on the %s strip', (_case, props, background) => {
    const { onPressNote, UNSAFE_queryByType } = renderNote(props);
    expect(styleOf('cardNote').backgroundColor).toBe(background);
    // The press starts at the text and fireEvent looks upwards for a handler, so this also shows
    // that no enclosing element takes the tap.
    fireEvent.press(screen.getByTestId('cardNoteText'));
    expect(onPressNote).not.toHaveBeenCalled();
    expect(UNSAFE_queryByType(LinearGradient)).toBeNull();
    expect(screen.queryByTestId('cardNoteConfirm')).toBeNull();
  });
});
