/** The small shared helpers: money, numbers, dates, input checks, outside links. */
export * from './format';
export * from './validation';
export * from './links';
export { PaymentTypes, type PaymentType } from './PaymentTypes';
export { showAPIError } from './apiError';
