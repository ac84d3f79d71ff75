/**
 * The account screens, shipped as one chunk: they lead to one another and share the code block,
 * the readers and the form pieces, which would otherwise be hoisted into the first load.
 */
export { ForgetUsernamePassword } from './ForgetUsernamePassword';
export { Login } from './Login';
export { Register } from './Register';
export { ResetNewPassword } from './ResetNewPassword';
export { ResetPassword } from './ResetPassword';
export { ResetUsername } from './ResetUsername';
export { TransitionOnRegister } from './TransitionOnRegister';
