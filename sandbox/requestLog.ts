/** Every request the sandbox saw, for tests that check what the app sent. */
export interface LoggedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** the parsed JSON body, the raw text when it is not JSON, undefined when empty */
  body: unknown;
}

export const requestLog: LoggedRequest[] = [];

const seen = new Set<string>();

export function clearRequestLog(): void {
  requestLog.length = 0;
  seen.clear();
}

/**
 * Logs a request once (by its id), in arrival order; resolves when its body has been read.
 */
export function logRequest(request: Request, requestId: string): Promise<void> {
  if (seen.has(requestId)) return Promise.resolve();
  seen.add(requestId);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    headers[key] = value;
  });
  const entry: LoggedRequest = {
    method: request.method,
    url: request.url,
    headers,
    body: undefined,
  };
  requestLog.push(entry);
  return request
    .clone()
    .text()
    .then((text) => {
      if (text === '') return;
      try {
        entry.body = JSON.parse(text);
      } catch {
        entry.body = text;
      }
    })
    .catch(() => undefined);
}
