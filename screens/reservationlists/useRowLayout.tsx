import { useCallback, useMemo, useRef, useState, type ComponentType } from 'react';
import { View, type CellRendererProps, type LayoutChangeEvent, type ViewProps } from 'react-native';

/**
 * How a row is measured: rows of one `look` share one height, measured once; a row `byRecord` (one that grows
 * on its own, as an expanded group) keeps its own height and is measured whenever it changes.
 */
export interface RowMeasure {
  key: string;
  byRecord: boolean;
}

export interface RowLayoutOptions<T> {
  measureOf: (row: T, index: number) => RowMeasure;
  /** The height a row is laid out with until its look or record has been measured. */
  estimate: (row: T, index: number) => number;
}

export interface RowLayout<T> {
  getItemLayout: (data: ArrayLike<T> | null | undefined, index: number) => { length: number; offset: number; index: number };
  CellRendererComponent: ComponentType<CellRendererProps<T>>;
  /** Changes when a measured height does, for the list to lay its rows out again. */
  extraData: number;
}

/**
 * Lays a list's rows out from known heights, so that the list measures no row as it scrolls: each look is
 * measured on the first row that shows it, and rows that grow are measured by record.
 */
export function useRowLayout<T>(rows: readonly T[], { measureOf, estimate }: RowLayoutOptions<T>): RowLayout<T> {
  const heights = useRef(new Map<string, number>()).current;
  const [version, setVersion] = useState(0);

  const layout = useMemo(() => {
    const offsets = new Float64Array(rows.length + 1);
    const lengths = new Float64Array(rows.length);
    const measures: RowMeasure[] = [];
    rows.forEach((row, index) => {
      const measure = measureOf(row, index);
      measures.push(measure);
      lengths[index] = heights.get(measure.key) ?? estimate(row, index);
      offsets[index + 1] = offsets[index] + lengths[index];
    });
    return { offsets, lengths, measures };
    // A new height comes with a new version.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rows, measureOf, estimate, version]);
  const current = useRef(layout);
  current.current = layout;

  const getItemLayout = useCallback((_data: ArrayLike<T> | null | undefined, index: number) => {
    const { offsets, lengths } = current.current;
    if (index >= lengths.length) return { length: 0, offset: offsets[lengths.length] ?? 0, index };
    return { length: lengths[index], offset: offsets[index], index };
  }, []);

  const [CellRendererComponent] = useState(() => {
    const report = (key: string, height: number) => {
      if (height <= 0 || heights.get(key) === height) return;
      heights.set(key, height);
      setVersion((was) => was + 1);
    };
    return function MeasuredCell({ index, style, onFocusCapture, children }: CellRendererProps<T>) {
      const measure = current.current.measures[index];
      const needed = measure !== undefined && (measure.byRecord || !heights.has(measure.key));
      const onLayout = needed ? (event: LayoutChangeEvent) => report(measure.key, event.nativeEvent.layout.height) : undefined;
      return (
        // The list's focus handler goes on as the list's own cell passes it; the view's types do not name it.
        <View style={style} onLayout={onLayout} {...({ onFocusCapture } as ViewProps)}>
          {children}
        </View>
      );
    };
  });

  return { getItemLayout, CellRendererComponent, extraData: version };
}
