export { LinkHandler, LAUNCH_LINK_DELAY_MS, UOB_RESPONSE_DELAY_MS } from './LinkHandler';
export type { IncomingLink, LinkHandlerDeps } from './LinkHandler';
export { useIncomingLinks } from './useIncomingLinks';
export type { IncomingLinksOptions } from './useIncomingLinks';
export {
  clearPendingReturns,
  expectPaymentReturn,
  expectUobReturn,
  isReturnPending,
  takeAnsweredReturn,
} from '../../services/pendingReturns';
export type { PendingReturn, ReturnKind } from '../../services/pendingReturns';
export { parseDynamicLink, parseSchemeLink, resolveLinkKey } from './parse';
