/** The two payment web views, in one chunk: they share the web view, its trust rules and the header. */
export { GrabPay } from './GrabPay';
export { MakePayment } from './MakePayment';
