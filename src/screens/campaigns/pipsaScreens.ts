/** The character campaign's three packet-loading screens, in one chunk: they share one look. */
export { PipsaActivationCode } from './PipsaActivationCode';
export { PipsaEhongbaoHome } from './PipsaEhongbaoHome';
export { PipsaLoaded } from './PipsaLoaded';
