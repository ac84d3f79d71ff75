/** What the HTTP sandbox sends its parent process once every one of its ports is listening. */
export const SANDBOX_READY = 'sandbox-ready';
