import { AccountsApi } from './AccountsApi';

/** Settings, content and e-store operations. */
export class ContentApi extends AccountsApi {}
