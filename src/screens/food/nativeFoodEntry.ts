/**
 * The way to the native food screens' chunk. The list of chunks that one needs is long and
 * lives with this small module, not in the first load, which only knows this one.
 */
export const loadNativeFoodViews = () => import('./nativeFoodViews');
