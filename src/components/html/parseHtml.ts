import { Parser } from 'htmlparser2';

/**
 * The markup reader of `HtmlText`: paragraphs of styled runs from a safe subset of HTML
 * (b/strong, i/em, u, br, p and other blocks, span, a). Scripts, styles, embedded content and
 * pictures are dropped with everything inside them; other tags are dropped and keep their text.
 */

export interface Marks {
  bold: boolean;
  italic: boolean;
  underline: boolean;
  link: boolean;
}

export interface Run extends Marks {
  text: string;
}

export interface Block {
  runs: Run[];
}

/** Elements dropped together with their content. */
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'svg',
  'math',
  'head',
  'title',
  'textarea',
  'select',
  'video',
  'audio',
  'canvas',
  'picture',
  'map',
]);

/** Elements that start a paragraph of their own. */
const BLOCKS = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'li',
  'ul',
  'ol',
  'blockquote',
  'section',
  'article',
  'header',
  'footer',
  'table',
  'tr',
]);

const BOLD = new Set(['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const ITALIC = new Set(['i', 'em']);
const UNDERLINE = new Set(['u', 'ins']);

// HTML collapses runs of these; the no-break space (&nbsp;) is kept as it is.
const COLLAPSIBLE = /[ \t\n\r\f]+/g;

/** Turns markup into paragraphs of styled text runs. */
export function parseHtml(html: string): Block[] {
  const blocks: Block[] = [];
  let current: Block = { runs: [] };
  const open: string[] = [];
  let dropDepth = 0;

  const marks = (): Marks => ({
    bold: open.some((t) => BOLD.has(t)),
    italic: open.some((t) => ITALIC.has(t)),
    underline: open.some((t) => UNDERLINE.has(t)),
    link: open.includes('a'),
  });

  const lastChar = () => {
    const last = current.runs[current.runs.length - 1];
    return last ? last.text.slice(-1) : '';
  };

  const append = (text: string, exact = false) => {
    let t = exact ? text : text.replace(COLLAPSIBLE, ' ');
    if (!exact && t.startsWith(' ') && (lastChar() === '' || /[ \n]/.test(lastChar()))) {
      t = t.slice(1);
    }
    if (t === '') return;
    const m = marks();
    const last = current.runs[current.runs.length - 1];
    if (
      last &&
      last.bold === m.bold &&
      last.italic === m.italic &&
      last.underline === m.underline &&
      last.link === m.link
    ) {
      last.text += t;
    } else {
      current.runs.push({ ...m, text: t });
    }
  };

  const endBlock = () => {
    const last = current.runs[current.runs.length - 1];
    if (last) last.text = last.text.replace(/ +$/, '');
    current.runs = current.runs.filter((r) => r.text !== '');
    if (current.runs.length > 0) blocks.push(current);
    current = { runs: [] };
  };

  const parser = new Parser(
    {
      onopentag(name) {
        if (dropDepth > 0 || DROPPED.has(name)) {
          if (DROPPED.has(name)) dropDepth += 1;
          return;
        }
        if (BLOCKS.has(name)) endBlock();
        if (name === 'br') {
          append('\n', true);
          return;
        }
        open.push(name);
      },
      ontext(text) {
        if (dropDepth === 0) append(text);
      },
      onclosetag(name) {
        if (DROPPED.has(name)) {
          if (dropDepth > 0) dropDepth -= 1;
          return;
        }
        if (dropDepth > 0 || name === 'br') return;
        const at = open.lastIndexOf(name);
        if (at >= 0) open.splice(at, 1);
        if (BLOCKS.has(name)) endBlock();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();
  endBlock();
  return blocks;
}
