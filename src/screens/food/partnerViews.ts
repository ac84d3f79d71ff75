/** The partner's two web views, in one chunk: they share the page rules and the header. */
export { NomlyMasterHistoryPage } from './NomlyMasterHistoryPage';
export { NomlyMasterWebView } from './NomlyMasterWebView';
