import { ContentApi } from './ContentApi';

/**
 * The accounts and content operations alone: the client of the code that runs before any screen
 * (shell, drawer, start-up, push, links, the home route), so the first load does not carry the
 * operation families only on-demand screens call.
 */
export class ShellApi extends ContentApi {}
