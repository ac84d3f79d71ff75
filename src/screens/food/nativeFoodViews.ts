/**
 * The native food screens, in one chunk: they share the banner carousel, its loading and its
 * targets, the outlet records and the wheels, and each further chunk would add its address to
 * the first load's chunk list.
 */
export { NMAppHistoryPage } from './NMAppHistoryPage';
export { NMBookingsReservations } from './NMBookingsReservations';
export { NMPaymentMethod } from './NMPaymentMethod';
export { NMReservation } from './NMReservation';
export { NomlyMasterAddress } from './NomlyMasterAddress';
export { NomlyMasterHomeMain } from './NomlyMasterHomeMain';
