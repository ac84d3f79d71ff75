/** The characters that would start markup or end an attribute in an HTML text. */
const HTML_SPECIAL: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
};

/** A plain text made safe to place in an HTML body: "&", "<", ">" and '"' become entities. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"]/g, (ch) => HTML_SPECIAL[ch]);
}
