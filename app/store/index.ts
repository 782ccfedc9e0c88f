export { configureStore } from './configureStore';
export type { AppDispatch, AppStore, PreloadedAppState, RootState, StoreOptions } from './configureStore';
export { connectApp, useAppDispatch, useAppSelector } from './hooks';
export * from './types';
export * from './permissions';
export * from './actions/session';
export * from './actions/ui';
export * from './actions/loaders';
export * from './actions/properties';
export * from './actions/reservations';
export * from './actions/notes';
export * from './actions/billing';
export * from './actions/calendar';
export * from './actions/rateEditing';
export * from './actions/settings';
export * from './actions/messageTemplates';
export * from './actions/eVisitor';
export * from './actions/reservationForm';
export * from './actions/account';
export * from './actions/statistics';
export * from './actions/search';
export type { AuthState } from './reducers/auth';
export type { ResetPasswordState } from './reducers/resetPassword';
export type { DemoPropertyState } from './reducers/demoProperty';
export type { GlobalNotificationState, UIState } from './reducers/ui';
export type {
  DashboardDataRecord,
  PropertiesState,
  PropertyRecord,
  UnitRecord,
  UnitTypeRecord,
} from './reducers/properties';
export type {
  BirthdayPromptRecord,
  ReservationDetailsRecord,
  ReservationRecord,
  ReservationsState,
} from './reducers/reservations';
export type { CreditCardAccessState, CreditCardRecord } from './reducers/creditCardAccess';
export type {
  CalendarSettingsRecord,
  CalendarSettingsState,
  CalendarSlot,
  CalendarViewSettings,
  RateSummaryRecord,
} from './reducers/calendarSettings';
export type { ListViewSettingsRecord, ListViewSettingsState } from './reducers/listViewSettings';
export type { ListFilterRecord, ListFilterState } from './reducers/listFilter';
export type { CalendarDataRecord, CalendarPropertyRecord, CalendarState } from './reducers/calendar';
export type { BulkEditState, UnitTypeRateRecord } from './reducers/bulkEdit';
export type { NewEditReservationState } from './reducers/newEditReservation';
export type { EVisitorGuestRecord, EVisitorState } from './reducers/eVisitor';
export type { EVisitorFilterRecord, EVisitorFiltersState } from './reducers/eVisitorFilters';
export type { InvoiceViewState } from './reducers/invoiceView';
export type { AvailableServicesState, CatalogueServiceRecord } from './reducers/availableServices';
export type { ReservationsTabState, SalesChannelRecord } from './reducers/reservationsTab';
export type { StatisticsState, StatsRecord } from './reducers/statistics';
export type { MessageTemplateRecord, MessageTemplatesState } from './reducers/messageTemplates';
