/*
 * Maps route names to functions that import a screen's module on demand. Each must resolve to an
 * object whose default is the component, so modules that gather several screens have the wanted
 * export wrapped as default.
 */
import type { ScreenLoaders } from '../../navigation/types';

/** The screens of campaigns and games, loaded when first shown. */
export const campaignScreens: ScreenLoaders = {
  WobbloPlay: () => import('./WobbloPlay'),
  WobbloShop: () => import('./WobbloShop'),
  PipsaHome: () => import('./PipsaHome'),
  PipsaScanQR: () => import('./PipsaScanQR'),
  Leafbonus: () => import('./Leafbonus'),
  LeafbonusScanQR: () => import('./LeafbonusScanQR'),
  // The three red-packet routes share one module, so opening the packet also brings in the PIN
  // page and confirmation.
  ReceiveDgc: () => import('./redPacketScreens').then((s) => ({ default: s.ReceiveDgc })),
  ReceiveDgcPin: () => import('./redPacketScreens').then((s) => ({ default: s.ReceiveDgcPin })),
  LoadedDgc: () => import('./redPacketScreens').then((s) => ({ default: s.LoadedDgc })),
  ReruvBao: () => import('./ReruvBao'),
  PipsaEhongbao: () => import('./PipsaEhongbao'),
  PipsaEhongbaoHome: () => import('./pipsaScreens').then((s) => ({ default: s.PipsaEhongbaoHome })),
  PipsaActivationCode: () =>
    import('./pipsaScreens').then((s) => ({ default: s.PipsaActivationCode })),
  PipsaLoaded: () => import('./pipsaScreens').then((s) => ({ default: s.PipsaLoaded })),
};
