import { HttpResponse } from 'msw';

/** The main API's answer envelope. */
export const ok = (data: unknown) => HttpResponse.json({ data, error: null });
export const fail = (error: string, data: unknown = null) => HttpResponse.json({ data, error });
export const invalidSession = () =>
  HttpResponse.json({ data: null, error: 'Invalid session token. Please login again.' });

/** Reads a JSON body without failing on an empty or malformed one. */
export async function readJson(request: Request): Promise<Record<string, unknown>> {
  try {
    const body = await request.json();
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
