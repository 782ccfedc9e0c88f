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

/** The twenty slices of the application state, in their fixed order. */
export function createRootReducer(storeCreatedAt: DateTimeValue) {
  return combineReducers({
    auth: loginReducer,
    resetPassword: resetPasswordReducer,
    demoProperty: demoPropertyReducer,
    UI: reducerUI,
    properties: propertiesReducer,
    reservations: reservationsReducer,
    creditCardAccess: creditCardAccessReducer,
    calendarSettings: calendarSettingsReducer,
    listViewSettings: listViewSettingsReducer,
    calendar: createCalendarReducer(storeCreatedAt),
    bulkEdit: bulkEditReducer,
    newEditReservation: newEditReservationReducer,
    eVisitor: eVisitorReducer,
    listFilter: listFilterReducer,
    invoiceView: invoiceViewReducer,
    reservationsTabReducer,
    statistics: statisticsReducer,
    eVisitorFilters: eVisitorFilterReducer,
    availableServices: availableServicesReducer,
    messageTemplates: messageTemplatesReducer,
  });
}

export type RootReducer = ReturnType<typeof createRootReducer>;
