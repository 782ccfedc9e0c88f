export { RowsList } from './RowsList';
export { AvailabilityRow, type AvailabilityRowProps } from './AvailabilityRow';
export { RateRestrictionRow, type RateRestrictionRowProps } from './RateRestrictionRow';
export { UnitRow, type UnitRowProps } from './UnitRow';
export { BoxWithNumber, buildDayBoxPressRecord, type BoxWithNumberProps } from './BoxWithNumber';
export { UnitTypePropertyHeader, type UnitTypePropertyHeaderProps } from './UnitTypePropertyHeader';
export { PlaceholderRow, type PlaceholderRowProps } from './PlaceholderRow';
export { getWeekdaysStyle } from './looks';
export { formatHoursToDaysHours, getDays, getHours } from './dayHours';
export { getBoxText } from './boxText';
export { calculateItemOffsets, getListSections, getPropertyCurrency, getRowsForUnitType } from './rowSections';
export type {
  BoxType,
  CalendarRowRecord,
  CalendarSection,
  DayBoxPress,
  DayBoxPressRecord,
  OpenCalendarScreen,
  RateRef,
  RestrictionRef,
  RowsListProps,
  ScrollXValue,
} from './types';
