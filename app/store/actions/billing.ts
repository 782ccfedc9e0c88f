import type { StoreAction } from '@/app/store/types';

import { requestAction } from './request';
import {
  MARK_INVOICE_AS_PAID,
  DOWNLOAD_RAW_INVOICE,
  DOWNLOAD_INVOICE_AS_PDF,
  SAVE_NEW_SERVICE,
  UPDATE_SERVICE,
  DELETE_SERVICE,
  GET_SERVICES_FOR_PROPERTY,
  RESET_INVOICE_BASE64,
} from '../actionTypes/billing';

export * from '../actionTypes/billing';

type Token = string | null;
type Id = number | string;

/** An invoice as these operations read it: `id` names it in paths, `number` and `year` name its file. */
export interface InvoiceRecord {
  id: Id;
  number?: number | string;
  year?: number | string;
  /** "1" paid, "2" unpaid. */
  paymentStatus?: string | number;
  [member: string]: unknown;
}

/** A tax of a service: `amount` is the rate in percent, two decimals. */
export interface ServiceTaxRecord {
  amount: number;
}

/** A changed service as the service editor builds it; sent unchanged. */
export interface ServiceRecord {
  /** The quantity. */
  amount: number;
  /** The unit price, two decimals. */
  price: number;
  taxes: ServiceTaxRecord[];
}

/** A new service: the changed-service members and the catalogue service's id. */
export interface NewServiceRecord extends ServiceRecord {
  servicesId: number;
}

/** `isPaid` true marks the invoice paid, false unpaid. */
export function markInvoiceAsPaid(accessToken: Token, refreshToken: Token, invoiceId: Id, isPaid: boolean): StoreAction {
  return requestAction(MARK_INVOICE_AS_PAID, accessToken, refreshToken, 'PUT', `invoices/${invoiceId}/paid`, { body: { isPaid } });
}

/**
 * The invoice's PDF saved on the device and opened, or offered to the share sheet when `isShare` is
 * set. The request pipeline downloads it itself, so `invoice` and `isShare` never reach the service.
 */
export function downloadRawInvoice(accessToken: Token, refreshToken: Token, invoice: InvoiceRecord, isShare: boolean): StoreAction {
  return requestAction(DOWNLOAD_RAW_INVOICE, accessToken, refreshToken, 'GET', `invoices/${invoice.id}/pdf`, {
    parameters: { output: 'raw', invoice, isShare },
  });
}

/** The invoice's PDF as base64 text, for the invoice view. */
export function downloadInvoiceAsPdf(accessToken: Token, refreshToken: Token, invoiceId: Id): StoreAction {
  return requestAction(DOWNLOAD_INVOICE_AS_PDF, accessToken, refreshToken, 'GET', `invoices/${invoiceId}/pdf`, {
    parameters: { outputType: 'base64' },
  });
}

export function saveNewService(accessToken: Token, refreshToken: Token, reservationsId: Id, body: NewServiceRecord): StoreAction {
  return requestAction(SAVE_NEW_SERVICE, accessToken, refreshToken, 'POST', `reservations/${reservationsId}/services`, { body });
}

/** The service's id comes before the reservation's, while the path names the reservation first. */
export function updateService(
  accessToken: Token,
  refreshToken: Token,
  serviceId: Id,
  body: ServiceRecord,
  reservationsId: Id,
): StoreAction {
  return requestAction(UPDATE_SERVICE, accessToken, refreshToken, 'PUT', `reservations/${reservationsId}/services/${serviceId}`, {
    body,
  });
}

export function deleteService(accessToken: Token, refreshToken: Token, serviceId: Id, reservationsId: Id): StoreAction {
  return requestAction(DELETE_SERVICE, accessToken, refreshToken, 'DELETE', `reservations/${reservationsId}/services/${serviceId}`);
}

/** The property's service catalogue; `propertyId` is the details record's `propertiesId`. */
export function getServicesForProperty(accessToken: Token, refreshToken: Token, propertyId: Id): StoreAction {
  return requestAction(GET_SERVICES_FOR_PROPERTY, accessToken, refreshToken, 'GET', `properties/${propertyId}/services`);
}

export function resetInvoiceBase64(): StoreAction {
  return { type: RESET_INVOICE_BASE64 };
}
