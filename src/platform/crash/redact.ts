/**
 * What may leave the device in a crash report: the reporters of every platform pass the
 * messages and attributes they are given through here, so a caller's slip never sends a
 * credential, an address or a query string.
 */

/** Attribute names that stand for credentials; such attributes are never sent. */
const SECRET_NAME =
  /authori[sz]ation|bearer|token|jwt|passw(or)?d|secret|cookie|api[-_ ]?key|checksum/i;

/** Values that look like credentials: a JWT (three base64url parts) or an authorization header. */
const SECRET_VALUE = [
  /eyJ[\w-]*\.[\w-]+/,
  /[\w-]{10,}\.[\w-]{10,}\.[\w-]{10,}/,
  /\b(bearer|basic)\s+\S{8,}/i,
];

const ADDRESS = [
  // an address with a scheme and a host ("https://…", "ovx://…")
  /\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>()]*/gi,
  // the schemes without a host that carry a person's details
  /\b(?:mailto|tel|sms):[^\s"'<>()]*/gi,
  /\bwww\.[^\s"'<>()]+/gi,
  /[^\s"'<>()@]+@[^\s"'<>()@]+\.[a-z]{2,}/gi,
];

/** A query string left on its own ("/path?code=…"). */
const QUERY = /\?[^\s"'<>()]*=[^\s"'<>()]*/g;

/** The text with addresses, query strings and credential-like values taken out. */
export function redactText(text: string): string {
  let out = text;
  for (const pattern of ADDRESS) out = out.replace(pattern, '[address]');
  out = out.replace(QUERY, '');
  for (const pattern of SECRET_VALUE) out = out.replace(new RegExp(pattern, 'g'), '[secret]');
  return out;
}

function looksSecret(name: string, value: string): boolean {
  return SECRET_NAME.test(name) || SECRET_VALUE.some((pattern) => pattern.test(value));
}

/** The attributes that may be sent: texts only, nothing that looks like a credential. */
export function safeAttributes(attributes: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof attributes !== 'object' || attributes === null) return out;
  for (const [name, raw] of Object.entries(attributes)) {
    if (raw === undefined || raw === null) continue;
    const value = String(raw);
    if (!looksSecret(name, value)) out[name] = redactText(value);
  }
  return out;
}

/** Anything thrown, as an Error whose message and stack hold nothing of the above. */
export function safeError(error: unknown): Error {
  const described = error as { message?: unknown; name?: unknown; stack?: unknown } | null;
  const message =
    error instanceof Error
      ? error.message
      : typeof described?.message === 'string'
        ? described.message
        : String(error);
  const copy = new Error(redactText(message));
  if (typeof described?.name === 'string') copy.name = described.name;
  copy.stack = typeof described?.stack === 'string' ? redactText(described.stack) : undefined;
  return copy;
}
