import { act, render, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useRowLayout, type RowLayout } from '../useRowLayout';

interface Row {
  id: number;
  look: string;
  grows?: boolean;
}

const ROWS: Row[] = [
  { id: 1, look: 'plain' },
  { id: 2, look: 'note' },
  { id: 3, look: 'plain' },
  { id: 4, look: 'group', grows: true },
  { id: 5, look: 'plain' },
];
const OPTIONS = {
  measureOf: (row: Row) => (row.grows ? { key: `record:${row.id}`, byRecord: true } : { key: row.look, byRecord: false }),
  estimate: () => 100,
};

/** Draws the cell of row `index` and reports the height it was laid out at. */
function layOut(layout: RowLayout<Row>, index: number, height: number) {
  const Cell = layout.CellRendererComponent;
  const cell = render(
    <Cell cellKey={String(index)} index={index} item={ROWS[index]} style={undefined}>
      <Text>row</Text>
    </Cell>,
  );
  const onLayout = cell.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0]?.props.onLayout as
    | ((event: unknown) => void)
    | undefined;
  if (onLayout) act(() => onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }));
  cell.unmount();
  return onLayout !== undefined;
}

const offsets = (layout: RowLayout<Row>) => ROWS.map((_row, index) => layout.getItemLayout(ROWS, index).offset);

it('lays rows out from each look measured once, and a growing row from its own height', () => {
  const { result } = renderHook(() => useRowLayout(ROWS, OPTIONS));
  expect(offsets(result.current)).toEqual([0, 100, 200, 300, 400]);

  expect(layOut(result.current, 0, 190)).toBe(true);
  expect(layOut(result.current, 1, 240)).toBe(true);
  // Row 3 shares the look measured on row 1: it is not measured again.
  expect(layOut(result.current, 2, 999)).toBe(false);
  expect(layOut(result.current, 3, 150)).toBe(true);
  expect(offsets(result.current)).toEqual([0, 190, 430, 620, 770]);

  // The group grows as it is expanded: its cell keeps reporting, and the rows below move down.
  expect(layOut(result.current, 3, 400)).toBe(true);
  expect(result.current.getItemLayout(ROWS, 4)).toEqual({ length: 190, offset: 1020, index: 4 });
});
