/** The received red packet's three screens, in one chunk: they share the frame and its pictures. */
export { LoadedDgc } from './LoadedDgc';
export { ReceiveDgc } from './ReceiveDgc';
export { ReceiveDgcPin } from './ReceiveDgcPin';
