/**
 * The screens that load a card by its PIN or an activation code, in one chunk: they share the
 * help line, the modals and the activation call. The scanner is a chunk of its own, with the
 * camera.
 */
export { ActivationCode } from './ActivationCode';
export { BuyForFriendActivationCode } from './BuyForFriendActivationCode';
export { LoadDigitalCard } from './LoadDigitalCard';
