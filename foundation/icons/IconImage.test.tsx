/*
 * Checks which of two host nodes `IconImage` chooses: an `Image` when the source has a `uri` and
 * needs no other colour, otherwise a `Text` holding the glyph.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { IconImage } from './IconImage';
import type { IconImageSource } from './iconImageSource';

/**
 * Carries neither `uri` nor `color`, so each case adds just the field that decides its branch.
 */
const base: IconImageSource = { width: 24, height: 24, scale: 2, glyph: '\ue940', fontFamily: 'pelmora', fontSize: 24 };

describe('IconImage', () => {
  it('shows the picture when there is one and no tint', () => {
    render(<IconImage source={{ ...base, uri: 'data:image/png;base64,AAAA' }} testID="tab" />);
    const node = screen.getByTestId('tab');
    expect(node.type).toBe('Image');
    expect(node.props.source).toMatchObject({ uri: 'data:image/png;base64,AAAA', width: 24, height: 24, scale: 2 });
  });

  // The first row has a picture but no recorded colour, so the tint "#009FE3" differs from
  // undefined and forces the text branch. The last row has no tint and falls back to the source's
  // own "white".
  it.each<{ title: string; source: IconImageSource; tintColor?: string; color: string | undefined }>([
    { title: 'a tint other than the picture colour', source: { ...base, uri: 'data:x' }, tintColor: '#009FE3', color: '#009FE3' },
    { title: 'no picture, tinted', source: base, tintColor: '#9AA1A6', color: '#9AA1A6' },
    { title: 'no picture and no tint', source: { ...base, color: 'white' }, color: 'white' },
  ])('draws the glyph as text for $title', ({ source, tintColor, color }) => {
    render(<IconImage source={source} tintColor={tintColor} testID="tab" />);
    const node = screen.getByTestId('tab');
    expect(node.type).toBe('Text');
    expect(node.props.children).toBe('\ue940');
    expect(StyleSheet.flatten(node.props.style) as TextStyle).toMatchObject({ fontFamily: 'pelmora', fontSize: 24, color });
  });
});
