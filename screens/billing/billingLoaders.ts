/*
 * Maps the six billing screen ids to functions that return their container component. Each
 * `require` sits inside its function, so a container's module runs when its loader is first called
 * and comes from the module cache after that. `satisfies` checks the ids and the loader type
 * without widening the object's own keys.
 */
import type { ScreenLoader } from '@/app/registry';
import { screens, type ScreenId } from '@/app/screens';

/** The documents and services of a reservation; each container loads on first use. */
export const BILLING_LOADERS = {
  [screens.INVOICES]: () => require('./invoices/InvoicesContainer').InvoicesContainer,
  [screens.INVOICE_VIEW]: () => require('./invoices/InvoiceViewContainer').InvoiceViewContainer,
  [screens.EMAIL_TEMPLATES]: () => require('./emailLog/EmailTemplatesContainer').EmailTemplatesContainer,
  [screens.SERVICES]: () => require('./services/ServicesContainer').ServicesContainer,
  [screens.AVAILABLE_SERVICES]: () => require('./services/AvailableServicesContainer').AvailableServicesContainer,
  [screens.ADD_EDIT_SERVICE]: () => require('./services/AddEditServiceContainer').AddEditServiceContainer,
} satisfies Partial<Record<ScreenId, ScreenLoader>>;
