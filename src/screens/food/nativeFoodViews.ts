/**
 * The native food screens, in one chunk: they share the banner carousel, its loading and its
 * targets, the outlet records, the wheels and the menu views, and each further chunk would add
 * its address to the first load's chunk list.
 */
export { NMAppHistoryPage } from './NMAppHistoryPage';
export { NMBookingsReservations } from './NMBookingsReservations';
export { NMDineIn } from './NMDineIn';
export { NMPaymentMethod } from './NMPaymentMethod';
export { NMReservation } from './NMReservation';
export { NMTableOrder } from './NMTableOrder';
export { NomlyMasterAddress } from './NomlyMasterAddress';
export { NomlyMasterHomeMain } from './NomlyMasterHomeMain';
export { NomlyPreorder } from './NomlyPreorder';
