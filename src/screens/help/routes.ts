import type { ScreenLoaders } from '../../navigation/types';

/** The help, contact and font-notes screens, loaded when first shown. */
export const helpScreens: ScreenLoaders = {
  Enquiries: () => import('./Enquiries'),
  TransitionFaq: () => import('./TransitionFaq'),
  ContactSupport: () => import('./ContactSupport'),
  ContactUs: () => import('./ContactUs'),
  OFLNotes: () => import('./OFLNotes'),
};
