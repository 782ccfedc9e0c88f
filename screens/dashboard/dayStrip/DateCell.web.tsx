import { memo, useContext, type KeyboardEvent } from 'react';

import { LanguageContext } from '@/app/wrapper/LanguageContext';

import { dayCellLabel } from './cellLabel';
import type { DateCellProps } from './DateCell';
import { STRIP_CELL } from './stripIndex';
import { StripPainterContext } from './stripPainter';

export type { DateCellProps } from './DateCell';

// A plain element, not a touchable: the strip mounts a few dozen cells, and a touchable's views and press
// machinery cost far more than the tap target needs. Its look is one class, written once, rather than
// nine inline style properties on each cell. Snaps the strip's scroll to its start.
const CELL_CLASS = 'pelmora-strip-cell';
let cellRuleWritten = false;

function cellClass(): string {
  if (!cellRuleWritten && typeof document !== 'undefined') {
    cellRuleWritten = true;
    const rule = document.createElement('style');
    rule.setAttribute('data-strip', 'cells');
    rule.textContent =
      `.${CELL_CLASS}{width:${STRIP_CELL}px;height:${STRIP_CELL}px;flex-shrink:0;overflow:visible;scroll-snap-align:start;` +
      'cursor:pointer;touch-action:manipulation;user-select:none;-webkit-user-select:none;outline:none;}';
    document.head.appendChild(rule);
  }
  return CELL_CLASS;
}

const isPressKey = (event: KeyboardEvent) => event.key === 'Enter' || event.key === ' ';

/**
 * The browser's cell is the day's tap target; the strip's lens draws its number over it, scaled and faded
 * by the painter, and dims it while the cell is pressed. A tap the browser turns into a scroll cancels the
 * press (no click follows), as it does a touchable's. No hooks but the painter's and the language's contexts: 365
 * of them are drawn at once, and more as the strip scrolls.
 */
function DateCellView({ date, index, onPress }: DateCellProps) {
  const painter = useContext(StripPainterContext);
  // Only a switch of language redraws the cells through it.
  const { appLanguage } = useContext(LanguageContext);
  const pressIn = () => painter?.press(index, true);
  const pressOut = () => painter?.press(index, false);
  return (
    <div
      data-testid={`dateCell${index}`}
      role="button"
      aria-label={dayCellLabel(date, appLanguage)}
      tabIndex={0}
      className={cellClass()}
      onClick={() => onPress(index)}
      onPointerDown={pressIn}
      onPointerUp={pressOut}
      onPointerCancel={pressOut}
      onPointerLeave={pressOut}
      onKeyDown={(event: KeyboardEvent) => {
        if (!isPressKey(event)) return;
        event.preventDefault();
        if (!event.repeat) pressIn();
      }}
      onKeyUp={(event: KeyboardEvent) => {
        if (!isPressKey(event)) return;
        pressOut();
        onPress(index);
      }}
    />
  );
}

export const DateCell = memo(DateCellView);
