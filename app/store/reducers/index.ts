/*
 * Builds the root reducer from the slices, so one dispatched action goes through each slice's
 * reducer. Slices whose reads can come back out of order are wrapped in droppingLateReads, which
 * takes the rules for that slice's reads and keeps the request numbers inside the slice's own
 * state. The caller supplies the store's creation time, which goes to the calendar slice alone.
 */
import { combineReducers } from '@reduxjs/toolkit';
import type { DateTimeValue } from '@/foundation/moment';
import { loginReducer } from './auth';
import { resetPasswordReducer } from './resetPassword';
import { demoPropertyReducer } from './demoProperty';
import { reducerUI } from './ui';
import { propertiesReducer } from './properties';
import { reservationsReducer } from './reservations';
import { creditCardAccessReducer } from './creditCardAccess';
import { calendarSettingsReducer } from './calendarSettings';
import { listViewSettingsReducer } from './listViewSettings';
import { createCalendarReducer } from './calendar';
import { bulkEditReducer } from './bulkEdit';
import { newEditReservationReducer } from './newEditReservation';
import { eVisitorReducer } from './eVisitor';
import { listFilterReducer } from './listFilter';
import { invoiceViewReducer } from './invoiceView';
import { reservationsTabReducer } from './reservationsTab';
import { statisticsReducer } from './statistics';
import { eVisitorFilterReducer } from './eVisitorFilters';
import { availableServicesReducer } from './availableServices';
import { messageTemplatesReducer } from './messageTemplates';
import {
  CARD_READS,
  CATALOGUE_READS,
  CHANNEL_READS,
  DETAILS_READS,
  droppingLateReads,
  EVISITOR_READS,
  FORM_READS,
  INVOICE_VIEW_READS,
  PROPERTY_READS,
  RATE_SUMMARY_READS,
  STATISTICS_READS,
  TEMPLATE_READS,
} from './lateReads';

/** The twenty slices of the application state, in their fixed order. */
export function createRootReducer(storeCreatedAt: DateTimeValue) {
  // The keys are the names under which the state is read, so renaming one moves its slice;
  // reservationsTabReducer is such a key, though it looks like a function name. A slice without
  // the wrapper gets each answer as it arrives, so a new read that a later request can overtake
  // needs both a rule set and the wrapper here.
  return combineReducers({
    auth: loginReducer,
    resetPassword: resetPasswordReducer,
    demoProperty: demoPropertyReducer,
    UI: reducerUI,
    properties: droppingLateReads(PROPERTY_READS, propertiesReducer),
    reservations: droppingLateReads(DETAILS_READS, reservationsReducer),
    creditCardAccess: droppingLateReads(CARD_READS, creditCardAccessReducer),
    calendarSettings: droppingLateReads(RATE_SUMMARY_READS, calendarSettingsReducer),
    listViewSettings: listViewSettingsReducer,
    calendar: createCalendarReducer(storeCreatedAt),
    bulkEdit: bulkEditReducer,
    newEditReservation: droppingLateReads(FORM_READS, newEditReservationReducer),
    eVisitor: droppingLateReads(EVISITOR_READS, eVisitorReducer),
    listFilter: listFilterReducer,
    invoiceView: droppingLateReads(INVOICE_VIEW_READS, invoiceViewReducer),
    reservationsTabReducer: droppingLateReads(CHANNEL_READS, reservationsTabReducer),
    statistics: droppingLateReads(STATISTICS_READS, statisticsReducer),
    eVisitorFilters: eVisitorFilterReducer,
    availableServices: droppingLateReads(CATALOGUE_READS, availableServicesReducer),
    messageTemplates: droppingLateReads(TEMPLATE_READS, messageTemplatesReducer),
  });
}

/**
 * The type of the reducer function, not of the state; ReturnType of this type gives the state.
 */
export type RootReducer = ReturnType<typeof createRootReducer>;
