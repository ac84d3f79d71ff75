export * from './colors';
export * from './fonts';
export * from './images';
export * from './metrics';
export * from './scaling';
export * from './styles';
