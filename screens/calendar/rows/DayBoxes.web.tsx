import { memo, useCallback, useRef, type KeyboardEvent, type MouseEvent, type ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Icon } from '@/foundation/icons';
import { CALENDAR_DIMENSIONS, COLORS } from '@/foundation/theme';

import { boxLabel, boxStyles, buildDayBoxPressRecord } from './BoxWithNumber';
import { getBoxText, valueAt } from './boxText';
import { boxLooksOf } from './boxLooks';
import type { DayBoxesProps } from './DayBoxes';

const { CELLWIDTH, CALENDAR_DATE_RANGE, DAY_SECONDS } = CALENDAR_DIMENSIONS;

type Resolved = { className?: string; style?: Record<string, unknown> };
// In the browser the style sheet also resolves styles into the class names its own views use.
const resolveStyle = StyleSheet as unknown as (style: unknown) => [string | undefined, Record<string, unknown> | undefined];
const resolved = (style: unknown): Resolved => {
  const [className, inline] = resolveStyle(style);
  return { className, style: inline ?? undefined };
};

// What a view and a text of the style sheet start from, so that plain elements look the same; but not positioned:
// the browser gives every positioned element a layer of its own, and each touch over the grid hit-tested the
// thousands of layers its boxes made.
const resets = StyleSheet.create({
  view: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
  } as ViewStyle,
  text: {
    borderWidth: 0,
    borderStyle: 'solid',
    boxSizing: 'border-box',
    display: 'inline',
    margin: 0,
    padding: 0,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
  } as unknown as ViewStyle,
  line: { flexDirection: 'row', width: CELLWIDTH * CALENDAR_DATE_RANGE },
});

const lineLook = resolved([resets.view, resets.line]);
const boxLookCache = [new Map<ViewStyle | undefined, Resolved>(), new Map<ViewStyle | undefined, Resolved>()];
function boxLook(unit: boolean, look: ViewStyle | undefined): Resolved {
  const cache = boxLookCache[unit ? 1 : 0];
  let found = cache.get(look);
  if (!found) {
    // Looks built at run time become classes too, instead of inline styles repeated on every box.
    if (look) StyleSheet.create({ look });
    found = resolved([resets.view, boxStyles.box, unit && boxStyles.unitBox, look]);
    cache.set(look, found);
  }
  return found;
}
const textLooks = new Map<string, Resolved>();
function textLook(unit: boolean, small: boolean): Resolved {
  const key = `${unit}${small}`;
  let found = textLooks.get(key);
  if (!found) {
    found = resolved([resets.text, boxStyles.text, unit && boxStyles.unitText, small && boxStyles.small]);
    textLooks.set(key, found);
  }
  return found;
}

const BOX_INDEX = 'data-box';

/** What one box was drawn from: a box whose inputs stay the same keeps its element, which React then skips. */
interface DrawnBox {
  stamp: number;
  text: string;
  check: boolean;
  look: Resolved;
  inner: Resolved;
  /** The row's press label, or null when the box is not pressable. */
  label: string | null;
  element: ReactElement;
}

/**
 * The browser's 50 day boxes of one row: plain elements under one press handler. A component per box made every
 * row that scrolled into reach mount a hundred views, which was most of each frame's work on a large account.
 * Each pressable box stays a labelled button.
 */
function DayBoxesView(props: DayBoxesProps) {
  const { windowStart, values, boxType, onPress, isProUser, label } = props;
  const unit = boxType === 'unit';
  const pressable = Boolean(onPress) && !isProUser;
  const lookAt = boxLooksOf(props);

  const { propertyId, unitTypeId, unitId, rate, restriction } = props;
  const pressBox = useCallback(
    (target: EventTarget | null, line: Element) => {
      if (!onPress || isProUser || !(target instanceof Element)) return;
      const box = target.closest(`[${BOX_INDEX}]`);
      if (!box || !line.contains(box)) return;
      const index = Number(box.getAttribute(BOX_INDEX));
      const dataValue = valueAt(values, index);
      const dateTimestamp = windowStart + index * DAY_SECONDS;
      onPress(buildDayBoxPressRecord({ boxType, dataValue, dateTimestamp, propertyId, unitTypeId, unitId, rate, restriction }));
    },
    [onPress, isProUser, values, windowStart, boxType, propertyId, unitTypeId, unitId, rate, restriction],
  );
  const onClick = useCallback((event: MouseEvent<HTMLDivElement>) => pressBox(event.target, event.currentTarget), [pressBox]);
  const onKeyDown = useCallback(
    (event: KeyboardEvent<HTMLDivElement>) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      pressBox(event.target, event.currentTarget);
    },
    [pressBox],
  );

  const drawn = useRef<(DrawnBox | undefined)[]>([]);
  const boxes: ReactElement[] = [];
  for (let index = 0; index < CALENDAR_DATE_RANGE; index += 1) {
    const stamp = windowStart + index * DAY_SECONDS;
    const { text, small, check } = getBoxText(boxType, valueAt(values, index), restriction?.id);
    const look = boxLook(unit, lookAt(index, stamp));
    const inner = textLook(unit, small);
    const pressLabel = pressable ? (label ?? '') : null;
    const held = drawn.current[index];
    if (
      held &&
      held.stamp === stamp &&
      held.text === text &&
      held.check === check &&
      held.look === look &&
      held.inner === inner &&
      held.label === pressLabel
    ) {
      boxes.push(held.element);
      continue;
    }
    const content = check ? (
      <Icon name="Check" size={0.25 * CELLWIDTH} color={COLORS.primary.main} />
    ) : (
      <div className={inner.className}>{text}</div>
    );
    const element =
      pressLabel !== null ? (
        <div
          key={index}
          className={look.className}
          style={look.style}
          data-testid={`dayBox_${stamp}`}
          data-box={index}
          role="button"
          tabIndex={0}
          aria-label={boxLabel(text, label, stamp)}
        >
          {content}
        </div>
      ) : (
        <div key={index} className={look.className} style={look.style} data-testid={`dayBox_${stamp}`}>
          {content}
        </div>
      );
    drawn.current[index] = { stamp, text, check, look, inner, label: pressLabel, element };
    boxes.push(element);
  }
  return (
    <div className={lineLook.className} style={lineLook.style} onClick={pressable ? onClick : undefined} onKeyDown={pressable ? onKeyDown : undefined}>
      {boxes}
    </div>
  );
}

export const DayBoxes = memo(DayBoxesView);
