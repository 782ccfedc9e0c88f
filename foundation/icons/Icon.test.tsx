/*
 * Pins what `Icon` hands to the host text node: the character, the merged style and the behaviour
 * for a name the font lacks. Each case renders one icon, finds it by testID and compares its
 * flattened style, so the order of the style list in the component decides the outcome. The set of
 * names already warned about lives in the component's module and outlasts a single case, so a name
 * that has warned once stays silent afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { Icon, type IconProps } from './Icon';
import type { IconName } from './glyphs';

/**
 * Flattening merges the style list from left to right, so the cases see the value that wins, not
 * the separate entries.
 */
function drawn(testID = 'icon') {
  const node = screen.getByTestId(testID);
  return { text: node.props.children as string, style: StyleSheet.flatten(node.props.style) as TextStyle, props: node.props };
}

describe('Icon', () => {
  // The code points are written out instead of read from `GLYPH_CODES`, so renumbering a glyph in
  // the selection file fails here.
  it.each<{ name: IconName; code: number }>([
    { name: 'ascending', code: 0xe93f },
    { name: 'descending', code: 0xe93e },
    { name: 'fingerprint', code: 0xe934 },
    { name: 'hint', code: 0xe93c },
  ])('draws $name as its code point in the icon font at the given size', ({ name, code }) => {
    render(<Icon name={name} size={24} color="red" testID="icon" />);
    const { text, style, props } = drawn();
    expect(text).toBe(String.fromCodePoint(code));
    expect(style).toMatchObject({ fontFamily: 'pelmora', fontSize: 24, color: 'red' });
    expect(props.allowFontScaling).toBe(false);
  });

  type StyleRow = { title: string; props: Omit<IconProps, 'name' | 'testID'>; expected: TextStyle };
  it.each<StyleRow>([
    {
      title: 'a style of only font size and colour white',
      props: { style: { fontSize: 18, color: 'white' } },
      expected: { fontSize: 18, color: 'white' },
    },
    {
      title: 'a style size and colour over size and color',
      props: { size: 10, color: 'red', style: { fontSize: 30, color: 'white' } },
      expected: { fontSize: 30, color: 'white' },
    },
    {
      title: 'size and color where the style sets neither',
      props: { size: 12, color: '#009FE3', style: { marginLeft: 4 } },
      expected: { fontSize: 12, color: '#009FE3', marginLeft: 4 },
    },
    {
      title: 'the icon font even when the style names another family',
      props: { size: 12, style: { fontFamily: 'Roboto', fontWeight: 'bold' } },
      expected: { fontFamily: 'pelmora', fontWeight: 'normal' },
    },
  ])('takes $title', ({ props, expected }) => {
    render(<Icon name="Plus" {...props} testID="icon" />);
    // Only the listed keys are compared: the row with the foreign font family leaves out its
    // `fontSize` of 12 and still passes.
    expect(drawn().style).toMatchObject(expected);
  });

  it('draws nothing for a name the font lacks and warns once', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const unknown = 'NoSuchGlyph' as IconName;
    const { toJSON, rerender } = render(<Icon name={unknown} size={20} testID="icon" />);
    expect(toJSON()).toBeNull();
    // The size has to change: `Icon` is memoised, so equal props would skip the second render and
    // a single warning would prove nothing.
    rerender(<Icon name={unknown} size={22} testID="icon" />);
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('NoSuchGlyph');
    warn.mockRestore();
  });

  it('is case-sensitive about names', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The font has `Calendar` with a capital; the lookup is by exact key, so the lower-case
    // spelling finds no glyph.
    const { toJSON } = render(<Icon name={'calendar' as IconName} size={20} />);
    expect(toJSON()).toBeNull();
    jest.restoreAllMocks();
  });
});
