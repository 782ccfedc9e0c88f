/*
 * Checks the two text controls through the props and styles that reach the drawn field. The Input
 * tests cover defaults, width, error display, the password switch, focus and redraws; the Search
 * tests cover the icon button, the placeholder and the passing on of properties. Both controls are
 * driven by their owner, so the tests play that role by rerendering with new properties. No fake
 * clock is installed here, so the awaited presses run in real time.
 */
import { configure, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { Input, type InputProps } from '@/controls/Input';
import { Search } from '@/controls/Search';
import I18n from '@/foundation/i18n';
import { getGlyph } from '@/foundation/icons';
import { COLORS, WP } from '@/foundation/theme';

// Glyphs without an action are hidden from assistive technology by design; these tests look at what is drawn.
configure({ defaultIncludeHiddenElements: true });

/**
 * Looks the field up afresh on each call, so a caller reads the properties of the latest render.
 */
function field() {
  return screen.getByTestId('field');
}

describe('Input', () => {
  // Limit 0 and the empty keyboard count as not given: both fall back to 50 and 'email-address',
  // just as absent properties do. A limit of 0 therefore can't be used to block typing; editable
  // false is the property for that.
  it.each<{ title: string; props: Partial<InputProps>; expected: Record<string, unknown> }>([
    { title: 'no limit and no keyboard', props: {}, expected: { maxLength: 50, keyboardType: 'email-address', editable: true } },
    { title: 'limit 0 and an empty keyboard', props: { maxLength: 0, keyboardType: '' }, expected: { maxLength: 50, keyboardType: 'email-address' } },
    { title: 'limit 80 and a phone keyboard', props: { maxLength: 80, keyboardType: 'phone-pad' }, expected: { maxLength: 80, keyboardType: 'phone-pad' } },
    { title: 'editable false', props: { editable: false }, expected: { editable: false } },
    { title: 'editable true', props: { editable: true }, expected: { editable: true } },
  ])('with $title sets up the field accordingly', ({ props, expected }) => {
    render(<Input testID="field" {...props} />);
    // toMatchObject ignores properties that aren't listed, so each row names only what it is
    // about, while the four fixed settings are checked for every row.
    expect(field().props).toMatchObject({ ...expected, autoCapitalize: 'none', autoCorrect: false, returnKeyType: 'next', allowFontScaling: false });
  });

  // An explicit input width wins over both defaults. Without one, a right text narrows the field
  // from WP(90) to WP(70) to leave room beside it.
  it.each<{ title: string; props: Partial<InputProps>; width: number }>([
    { title: 'a right text', props: { rightText: '%' }, width: WP(70) },
    { title: 'no right text', props: {}, width: WP(90) },
    { title: 'a right text and an input width', props: { rightText: 'EUR', inputStyle: { width: WP(50) } }, width: WP(50) },
    { title: 'an input width only', props: { inputStyle: { width: WP(50) } }, width: WP(50) },
  ])('with $title gives the field the right width', ({ props, width }) => {
    render(<Input testID="field" {...props} />);
    // The style may be a nested array; flattening lets later entries override earlier ones, which
    // gives the width that takes effect.
    expect(StyleSheet.flatten(field().props.style).width).toBe(width);
    if (props.rightText) expect(screen.getByText(props.rightText)).toBeTruthy();
  });

  // The flag decides only the underline colour and the text only the error line. A text without
  // the flag is therefore still shown, in red, above a grey underline's worth of no error, and the
  // flag alone leaves the error line mounted but empty.
  it.each<{ title: string; error: boolean; errorText?: string; line: string; shown: string }>([
    { title: 'an error text without the error flag', error: false, errorText: 'Invalid e-mail', line: COLORS.gray.main, shown: 'Invalid e-mail' },
    { title: 'the error flag without a text', error: true, line: COLORS.red, shown: '' },
  ])('with $title colours the underline and fills the error line independently', ({ error, errorText, line, shown }) => {
    render(<Input testID="field" error={error} errorText={errorText} />);
    expect(StyleSheet.flatten(screen.getByTestId('fieldUnderline').props.style).backgroundColor).toBe(line);
    const errorLine = screen.getByTestId('fieldError');
    expect(errorLine).toHaveTextContent(shown);
    expect(StyleSheet.flatten(errorLine.props.style).color).toBe(COLORS.red);
  });

  // The owner never changes secureTextEntry between the presses, yet the label flips, so the shown
  // or hidden state lives inside Input and the callback is only a notification.
  it('swaps SHOW and HIDE on each tap of the switch and tells the owner every time', () => {
    const onPressShowPassword = jest.fn();
    render(<Input testID="field" password secureTextEntry onPressShowPassword={onPressShowPassword} />);
    fireEvent.press(screen.getByText('SHOW'));
    expect(screen.getByText('HIDE')).toBeTruthy();
    fireEvent.press(screen.getByText('HIDE'));
    expect(screen.getByText('SHOW')).toBeTruthy();
    expect(onPressShowPassword).toHaveBeenCalledTimes(2);
  });

  it('moves the focus when the owner swaps autoFocus between two fields', () => {
    // The test renderer's field shares one recorded focus and blur between its instances.
    const { focus, blur } = TextInput.prototype as unknown as Record<'focus' | 'blur', jest.Mock>;
    // Both fields record into the same mocks, so a call count can't tell them apart. Jest keeps
    // the `this` of each call in mock.contexts, and its testID names the field that was focused or
    // blurred.
    const fieldOf = (mock: jest.Mock) => mock.mock.contexts.map((instance) => (instance as TextInput).props.testID);
    const draw = (first: boolean) => (
      <>
        <Input testID="first" autoFocus={first} />
        <Input testID="second" autoFocus={!first} />
      </>
    );
    const { rerender } = render(draw(true));
    // Mounting may already have focused a field; clearing both mocks leaves only the calls caused
    // by the swap.
    focus.mockClear();
    blur.mockClear();
    rerender(draw(false));
    expect(fieldOf(blur)).toEqual(['first']);
    expect(fieldOf(focus)).toEqual(['second']);
  });

  it('does not redraw when its owner redraws with the same properties', () => {
    // Serves as a render detector: drawing Input with a password switch looks up translations, so
    // no call to t means that the body did not run.
    const t = jest.spyOn(I18n, 't');
    // Both callbacks are created once, outside draw. A new function on each draw would count as a
    // changed property and defeat the comparison under test.
    const onChangeText = jest.fn();
    const onPressShowPassword = jest.fn();
    const draw = (header: string) => (
      <Input testID="field" header={header} password onChangeText={onChangeText} onPressShowPassword={onPressShowPassword} />
    );
    const { rerender } = render(draw('PASSWORD'));
    t.mockClear();
    rerender(draw('PASSWORD'));
    expect(t).not.toHaveBeenCalled();
    // The counter-check: a changed header must redraw, which proves that the spy would have
    // noticed a redraw above.
    rerender(draw('NEW PASSWORD'));
    expect(t).toHaveBeenCalled();
    t.mockRestore();
  });
});

describe('Search', () => {
  it('shows the magnifier without action while empty and the clearing cross once text is typed', async () => {
    const onPress = jest.fn();
    // A function, because the icon changes between renders; the search is confined to the button,
    // so the field's own allowFontScaling can't match.
    const glyph = () => screen.getByTestId('searchIconButton').findByProps({ allowFontScaling: false });
    const { rerender } = render(<Search value="" onPress={onPress} onChangeText={jest.fn()} testID="searchField" />);
    expect(glyph().props.children).toBe(getGlyph('SearchSmall')?.char);
    // userEvent plays the whole press sequence with its delays, so it has to be awaited before the
    // callback is checked.
    await userEvent.press(screen.getByTestId('searchIconButton'));
    expect(onPress).not.toHaveBeenCalled();

    rerender(<Search value="z" onPress={onPress} onChangeText={jest.fn()} testID="searchField" />);
    expect(glyph().props.children).toBe(getGlyph('CloseSmall')?.char);
    await userEvent.press(screen.getByTestId('searchIconButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hands other properties to the field but keeps its own field style', () => {
    render(<Search value="" placeHolder="Search" autoFocus returnKeyType="search" testID="searchField" />);
    const input = screen.getByTestId('searchField');
    // The owner's placeHolder arrives as the native placeholder, and autoCorrect is false although
    // nobody passed it.
    expect(input.props).toMatchObject({ autoFocus: true, returnKeyType: 'search', placeholder: 'Search', autoCorrect: false });
    expect(StyleSheet.flatten(input.props.style).color).toBe(COLORS.primary.light);
  });

  it('draws a long placeholder on up to two lines rather than cutting it, and drops it once text is typed', () => {
    const placeHolder = 'Rezervacija, gost, interna bilješka...';
    const { rerender } = render(<Search value="" placeHolder={placeHolder} onChangeText={jest.fn()} testID="searchField" />);
    const drawn = screen.getByTestId('searchPlaceholder');
    // The placeholder is drawn as a separate text, because the native one can't be relied on to
    // wrap; the exact match proves that no part of it was cut.
    expect(drawn).toHaveTextContent(placeHolder, { exact: true });
    expect(drawn.props).toMatchObject({ numberOfLines: 2 });
    expect(StyleSheet.flatten(drawn.props.style).color).toBe(COLORS.primary.light);
    // The field still names itself by it.
    expect(screen.getByTestId('searchField').props).toMatchObject({ placeholder: placeHolder, 'aria-label': placeHolder });

    // The value property alone decides whether the placeholder is drawn; no typing event is
    // needed.
    rerender(<Search value="Ana" placeHolder={placeHolder} onChangeText={jest.fn()} testID="searchField" />);
    expect(screen.queryByTestId('searchPlaceholder')).toBeNull();
  });

  it('reports the whole text on each change', () => {
    const onChangeText = jest.fn();
    render(<Search value="" onChangeText={onChangeText} testID="searchField" />);
    // The callback gets the plain string, not an event. Search leaves it to the owner to hand the
    // text back as value.
    fireEvent.changeText(screen.getByTestId('searchField'), 'Zag');
    expect(onChangeText).toHaveBeenCalledWith('Zag');
  });
});
