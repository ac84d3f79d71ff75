/** A query part decoded ("+" is a blank); a malformed escape keeps the raw text. */
export function decodePart(value: string): string {
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    return value;
  }
}

/** The query values of a return link from another app (the first of each name). */
export function returnQuery(text: string): Record<string, string> {
  const start = text.indexOf('?');
  const values: Record<string, string> = {};
  if (start < 0) return values;
  for (const pair of text
    .slice(start + 1)
    .split('#')[0]
    .split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const name = decodePart(eq < 0 ? pair : pair.slice(0, eq));
    if (!(name in values)) values[name] = eq < 0 ? '' : decodePart(pair.slice(eq + 1));
  }
  return values;
}
