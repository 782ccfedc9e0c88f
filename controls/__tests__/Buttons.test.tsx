/*
 * Checks what the button-like controls share, then the sizing and colouring of two of them. The
 * shared rules run as tables: each row draws one control under the ID `target`, and a single body
 * presses it. One table covers taps that must reach the callback, the other taps that have no
 * callback and still must not reach whatever lies behind.
 */
import { configure, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import { Button } from '@/controls/Button';
import { DirectActionButton } from '@/controls/DirectActionButton';
import { IconButton } from '@/controls/IconButton';
import { InitialsIcon } from '@/controls/InitialsIcon';
import { NoteAction } from '@/controls/NoteAction';
import { TextButton } from '@/controls/TextButton';
import { TouchableCustom } from '@/controls/TouchableCustom';
import { COLORS, FONTS, HP, WP } from '@/foundation/theme';

// Glyphs without an action are hidden from assistive technology by design; these tests look at what is drawn.
configure({ defaultIncludeHiddenElements: true });

// A control added to this family gets the same checks by adding a row. `TextButton` needs an
// `onPress` by its type, so its row falls back to a mock when none is given.
describe('taps', () => {
  it.each<{ title: string; draw: (onPress?: () => void) => React.ReactElement }>([
    { title: 'TextButton', draw: (onPress) => <TextButton text="SHOW" onPress={onPress ?? jest.fn()} testID="target" /> },
    { title: 'Button', draw: (onPress) => <Button text="SIGN IN" onPress={onPress} testID="target" /> },
    { title: 'IconButton', draw: (onPress) => <IconButton name="ArrowBack" style={{}} onPress={onPress} testID="target" /> },
    { title: 'NoteAction', draw: (onPress) => <NoteAction icon={{ name: 'Trash', size: WP(6), color: COLORS.red }} onPress={onPress} testID="target" /> },
    { title: 'DirectActionButton', draw: (onPress) => <DirectActionButton onPress={onPress} testID="target" /> },
    { title: 'TouchableCustom', draw: (onPress) => <TouchableCustom onPress={onPress} testID="target" /> },
  ])('$title calls its callback once per tap, without the touch event', ({ draw }) => {
    const onPress = jest.fn();
    render(draw(onPress));
    // The event object is passed explicitly, so a control that forwarded its handler's argument
    // would be caught below.
    fireEvent.press(screen.getByTestId('target'), { nativeEvent: {} });
    fireEvent.press(screen.getByTestId('target'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(2);
    // The count alone would also pass if the event leaked through; two empty argument lists show
    // that the callback received nothing.
    expect(onPress.mock.calls).toEqual([[], []]);
  });

  it.each<{ title: string; draw: () => React.ReactElement }>([
    { title: 'a Button without onPress', draw: () => <Button text="NEXT" testID="target" /> },
    { title: 'a NoteAction with onPress null', draw: () => <NoteAction icon={{ name: 'Mail', size: WP(6), color: COLORS.primary.main }} onPress={null} testID="target" /> },
    { title: 'a NoteAction with onPress false', draw: () => <NoteAction icon={{ name: 'Mail', size: WP(6), color: COLORS.primary.main }} onPress={false} testID="target" /> },
    { title: 'an IconButton without onPress', draw: () => <IconButton name="CloseX" style={{}} testID="target" /> },
  ])('$title takes a tap and does nothing with it', async ({ draw }) => {
    // The target sits inside a pressable parent. If the control declined the touch, the press
    // would go up to the parent and call `behind`, so silence here means that the control took the
    // tap and dropped it.
    const behind = jest.fn();
    render(<Pressable onPress={behind}>{draw()}</Pressable>);
    await userEvent.press(screen.getByTestId('target'));
    expect(behind).not.toHaveBeenCalled();
  });
});

describe('IconButton', () => {
  it('sizes its touch area and glyph from the width of its style', () => {
    render(<IconButton name="ArrowBack" style={{ width: WP(8), height: WP(8) }} testID="target" />);
    const area = StyleSheet.flatten(screen.getByTestId('target').props.style);
    expect(area).toMatchObject({ width: WP(8), height: WP(8) });
    // Finds the glyph by a prop, since it has no ID of its own. `findByProps` throws unless
    // exactly one element matches, so another text with the same prop inside the button would
    // break this lookup.
    const glyph = screen.getByTestId('target').findByProps({ allowFontScaling: false });
    // The glyph is drawn as text, so its size is its font size, which has to equal the width given
    // to the button.
    expect(StyleSheet.flatten(glyph.props.style).fontSize).toBe(WP(8));
  });
});

describe('InitialsIcon', () => {
  it('draws the initials in the given colour, which beats the owner style, at f10 unless told otherwise', () => {
    // The style asks for a red background on purpose: the circle must still come out in `color`.
    // The lower-case name also shows that the initials are put in capitals.
    const { rerender } = render(<InitialsIcon name="ana horvat" color={COLORS.secondary.dark} style={{ backgroundColor: 'red' }} testID="circle" />);
    expect(screen.getByText('AH')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('circle').props.style).backgroundColor).toBe(COLORS.secondary.dark);
    expect(StyleSheet.flatten(screen.getByText('AH').props.style).fontSize).toBe(FONTS.sizes.f10);

    // Only the explicit `fontSize` is checked after this render; the new width shows that a larger
    // circle can go with it.
    rerender(<InitialsIcon name="ana horvat" color={COLORS.secondary.dark} fontSize={FONTS.sizes.f20} style={{ width: HP(8) }} testID="circle" />);
    expect(StyleSheet.flatten(screen.getByText('AH').props.style).fontSize).toBe(FONTS.sizes.f20);
  });
});
