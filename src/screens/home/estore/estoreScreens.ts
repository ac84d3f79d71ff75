/** The e-store's two screens in one module, so the code they share loads with them. */
export { OrderHelpAndFaq } from './OrderHelpAndFaq';
export { StoreMainScreen } from './StoreMainScreen';
