import type { ScreenLoaders } from '../../navigation/types';

/** The screens of services, bookings and the car park, loaded when first shown. */
export const servicesScreens: ScreenLoaders = {};
