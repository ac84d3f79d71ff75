import { ApiClientBase } from './ApiClientBase';

/** Account operations: sign-in, registration, one-time passwords, recovery, profile. */
export class AccountsApi extends ApiClientBase {}
