/*
 * Checks a toolbar with a left glyph, a centre text with an optional down arrow, and a right glyph
 * whose look depends on its name. Each section reports to its own callback, the arrow shares the
 * one of the text, and a side section without a glyph ignores presses even when a callback is
 * given. Glyphs are drawn as characters of an icon font, so the tests find them by looking up the
 * character for a name.
 */
import { configure, fireEvent, render, screen, within } from '@testing-library/react-native';

import { DropdownToolbar, type DropdownToolbarProps } from '@/controls/DropdownToolbar';
import { getGlyph } from '@/foundation/icons';
import { COLORS, WP } from '@/foundation/theme';

// Glyphs without an action are hidden from assistive technology by design; these tests look at what is drawn.
configure({ defaultIncludeHiddenElements: true });

const glyphOf = (name: Parameters<typeof getGlyph>[0]) => getGlyph(name)?.char ?? '';


describe('DropdownToolbar', () => {
  // A row without color or size leaves that point unchecked, so only the values that matter to a
  // case are listed.
  type RightRow = {
    name: string;
    props: DropdownToolbarProps;
    glyph: Parameters<typeof getGlyph>[0] | null;
    color?: string;
    size?: number;
    dot: boolean;
  };
  // The owner's colour does not always win: a marked alarm and the ascending glyph are drawn in
  // primary main although red is passed, whereas an unmarked alarm and an ordinary glyph take the
  // colour given. The two sorting glyphs are also smaller, WP(5.5) against WP(7). The dot belongs
  // to a selected alarm or filter.
  it.each<RightRow>([
    { name: 'marked alarm', props: { rightIconName: 'Alarm', rightIconSelected: true, rightIconColor: COLORS.red }, glyph: 'Alarm', color: COLORS.primary.main, dot: true },
    { name: 'unmarked alarm', props: { rightIconName: 'Alarm', rightIconColor: COLORS.red }, glyph: 'Alarm', color: COLORS.red, dot: false },
    { name: 'active filter', props: { rightIconName: 'Filter', rightIconSelected: true }, glyph: 'Filter', dot: true },
    { name: 'idle filter', props: { rightIconName: 'Filter' }, glyph: 'Filter', dot: false },
    { name: 'ascending', props: { rightIconName: 'ascending', rightIconColor: COLORS.red }, glyph: 'ascending', color: COLORS.primary.main, size: WP(5.5), dot: false },
    { name: 'descending', props: { rightIconName: 'descending' }, glyph: 'descending', color: COLORS.primary.main, size: WP(5.5), dot: false },
    { name: 'another glyph', props: { rightIconName: 'BulkEdit', rightIconColor: COLORS.yellow }, glyph: 'BulkEdit', color: COLORS.yellow, size: WP(7), dot: false },
  ])('$name: draws its glyph and reports one press anywhere in the section', ({ props, glyph, color, size, dot }) => {
    const onRightIconPress = jest.fn();
    render(<DropdownToolbar {...props} onRightIconPress={onRightIconPress} />);
    const section = screen.getByTestId('dropdownToolbarRight');
    const drawn = screen.getByText(glyphOf(glyph!));
    // Ties the glyph to the right section, since the search for its character covers the whole
    // toolbar.
    expect(section).toContainElement(drawn);
    if (color) expect(drawn).toHaveStyle({ color });
    if (size) expect(drawn).toHaveStyle({ fontSize: size });
    // The pattern fits a dot of either glyph by the end of its id. A query that finds nothing
    // gives null, and one that finds several throws, so this also proves there is no second dot.
    expect(screen.queryByTestId(/IconDot$/) !== null).toBe(dot);

    fireEvent.press(section);
    expect(onRightIconPress).toHaveBeenCalledTimes(1);
  });

  it.each<{ name: string; props: DropdownToolbarProps }>([
    { name: 'false', props: { rightIconName: false } },
    { name: 'empty', props: { rightIconName: '' } },
  ])('a right glyph name that is $name leaves the section blank and inert', ({ props }) => {
    const onRightIconPress = jest.fn();
    render(<DropdownToolbar {...props} onRightIconPress={onRightIconPress} />);
    // The pattern matches a text with at least one character, and the search is limited to the
    // right section, so the centre of the toolbar cannot affect the count.
    expect(within(screen.getByTestId('dropdownToolbarRight')).queryAllByText(/./)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('dropdownToolbarRight'));
    expect(onRightIconPress).not.toHaveBeenCalled();
  });

  it('draws a glyph whose press callback is false and does nothing on a press', () => {
    // False is an accepted value for the callback, so the toolbar has to check it before calling.
    // The press below passes by not throwing.
    render(<DropdownToolbar rightIconName="eVisitor" onRightIconPress={false} />);
    expect(screen.getByText(glyphOf('eVisitor'))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dropdownToolbarRight'));
  });

  it('calls the left callback only while a left glyph is set', () => {
    const onLeftIconPress = jest.fn();
    // The callback is the same in both renders and only the glyph is added later, so the glyph
    // alone decides whether a press is reported.
    const view = render(<DropdownToolbar onLeftIconPress={onLeftIconPress} />);
    fireEvent.press(screen.getByTestId('dropdownToolbarLeft'));
    expect(onLeftIconPress).not.toHaveBeenCalled();

    view.rerender(<DropdownToolbar leftIconName="eVisitor" onLeftIconPress={onLeftIconPress} />);
    expect(screen.getByText(glyphOf('eVisitor'))).toHaveStyle({ color: COLORS.secondary.main });
    fireEvent.press(screen.getByTestId('dropdownToolbarLeft'));
    expect(onLeftIconPress).toHaveBeenCalledTimes(1);
  });

  it('reports the centre text and the down arrow alike; without the arrow the text still reports', () => {
    const buttonPress = jest.fn();
    const view = render(<DropdownToolbar buttonText="Villa Ana, Apartments Luka" buttonPress={buttonPress} />);
    fireEvent.press(screen.getByTestId('dropdownToolbarText'));
    fireEvent.press(screen.getByTestId('dropdownToolbarArrow'));
    expect(buttonPress).toHaveBeenCalledTimes(2);
    // Limiting the text to one line keeps a long list of names from making the toolbar taller.
    expect(screen.getByText('Villa Ana, Apartments Luka')).toHaveProp('numberOfLines', 1);

    view.rerender(<DropdownToolbar buttonText="Notifications" buttonPress={buttonPress} disableArrowDownIcon />);
    expect(screen.queryByTestId('dropdownToolbarArrow')).toBeNull();
    fireEvent.press(screen.getByTestId('dropdownToolbarText'));
    // The count runs on from the two presses before the rerender, so three means that the text
    // alone added one.
    expect(buttonPress).toHaveBeenCalledTimes(3);
  });

  it('gives the centre text the background of the owner style', () => {
    render(<DropdownToolbar buttonText="Stats" style={{ backgroundColor: COLORS.gray.light }} />);
    expect(screen.getByTestId('dropdownToolbar')).toHaveStyle({ backgroundColor: COLORS.gray.light });
    // The style is given once but must reach the text area as well, or that area would stand out
    // against the coloured bar.
    expect(screen.getByTestId('dropdownToolbarText')).toHaveStyle({ backgroundColor: COLORS.gray.light });
  });

  it('without any callback a tap anywhere does nothing', () => {
    render(<DropdownToolbar leftIconName="ArrowBack" buttonText="Lists" rightIconName="Filter" />);
    // Both glyphs are set, so the side sections are not inert for lack of one and each press
    // really meets a missing callback. Calling it unchecked would throw inside this loop.
    for (const id of ['dropdownToolbarLeft', 'dropdownToolbarText', 'dropdownToolbarArrow', 'dropdownToolbarRight']) {
      fireEvent.press(screen.getByTestId(id));
    }
    expect(screen.getByText('Lists')).toBeOnTheScreen();
  });
});
