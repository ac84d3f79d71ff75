/**
 * The native food screens, in one chunk: they share the banner carousel, its loading and its
 * targets, and each further chunk would add its address to the first load's chunk list.
 */
export { NMBookingsReservations } from './NMBookingsReservations';
export { NMPaymentMethod } from './NMPaymentMethod';
export { NomlyMasterAddress } from './NomlyMasterAddress';
export { NomlyMasterHomeMain } from './NomlyMasterHomeMain';
