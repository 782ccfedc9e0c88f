/*
 * Joins the route lists of the separate areas into one table, in the form that matchRoute
 * searches.
 */
import type { Route } from '../router';
import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { billingRoutes } from './billing';
import { calendarRoutes } from './calendar';
import { dashboardRoutes } from './dashboard';
import { deviceRoutes } from './devices';
import { eVisitorRoutes } from './eVisitor';
import { invoiceRoutes } from './invoices';
import { messageTemplateRoutes } from './messageTemplates';
import { noteRoutes } from './notes';
import { notificationRoutes } from './notifications';
import { propertyRoutes } from './properties';
import { pushRoutes } from './push';
import { rateRoutes } from './rates';
import { reservationFormRoutes } from './reservationForm';
import { reservationRoutes } from './reservations';
import { searchRoutes } from './search';
import { settingsRoutes } from './settings';
import { statisticsRoutes } from './statistics';

/**
 * Order matters where two patterns accept the same method and path, because the first one wins: a
 * literal segment has to stand before a ":name" that would swallow it. The lists are copied when
 * the module loads, so a route pushed onto one of them later does not appear here.
 */
export const allRoutes: Route[] = [
  ...authRoutes,
  ...deviceRoutes,
  ...propertyRoutes,
  ...dashboardRoutes,
  ...invoiceRoutes,
  ...pushRoutes,
  ...reservationRoutes,
  ...noteRoutes,
  ...searchRoutes,
  ...notificationRoutes,
  ...billingRoutes,
  ...messageTemplateRoutes,
  ...eVisitorRoutes,
  ...accountRoutes,
  ...calendarRoutes,
  ...rateRoutes,
  ...settingsRoutes,
  ...reservationFormRoutes,
  ...statisticsRoutes,
];
