// The store page opens only from the directory, so the two load together.
export { default as RetailSearch } from './RetailSearch';
export { default as RetailDetail } from './RetailDetail';
