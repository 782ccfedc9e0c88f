export { InvoicesList, type InvoicesListProps } from './InvoicesList';
export { Invoice, type InvoiceProps } from './Invoice';
