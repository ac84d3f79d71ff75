/** The font licence notes laid out from the licence file: the notice, then the licence. */
import { OFL_TEXT } from '../../resources/fonts/oflText';

export type OflBlock =
  | { kind: 'heading'; text: string }
  | { kind: 'paragraph'; text: string }
  /** one of the numbered conditions, set in from the left */
  | { kind: 'condition'; text: string };

export interface OflNotes {
  notice: string[];
  licence: OflBlock[];
}

/** The file's rules of dashes around the licence's title line. */
const RULE = /^-{3,}$/;
const CONDITION = /^\d+\) /;
/** A section heading stands alone on the first line of its block, in capitals. */
const HEADING = /^[^a-z]+$/;

/** Consecutive lines without blank ones between them; each block's lines joined by blanks. */
function blocksOf(lines: string[]): string[][] {
  const blocks: string[][] = [];
  let current: string[] = [];
  for (const raw of lines) {
    const line = raw.trimEnd();
    if (line === '' || RULE.test(line)) {
      if (current.length > 0) blocks.push(current);
      current = [];
    } else {
      current.push(line);
    }
  }
  if (current.length > 0) blocks.push(current);
  return blocks;
}

const joined = (lines: string[]) => lines.join(' ');

/** Splits the licence file at its first rule: the font's notice above, the licence below. */
export function readOflNotes(text: string = OFL_TEXT): OflNotes {
  const lines = text.split('\n');
  const firstRule = lines.findIndex((line) => RULE.test(line.trim()));
  const noticeLines = firstRule < 0 ? [] : lines.slice(0, firstRule);
  const licenceLines = firstRule < 0 ? lines : lines.slice(firstRule);

  const licence: OflBlock[] = [];
  blocksOf(licenceLines).forEach((block, index) => {
    // the title line comes first, between its rules
    if (index === 0 || (block.length > 1 && HEADING.test(block[0]))) {
      licence.push({ kind: 'heading', text: block[0] });
      if (block.length > 1) licence.push({ kind: 'paragraph', text: joined(block.slice(1)) });
    } else if (CONDITION.test(block[0])) {
      licence.push({ kind: 'condition', text: joined(block) });
    } else {
      licence.push({ kind: 'paragraph', text: joined(block) });
    }
  });
  return { notice: blocksOf(noticeLines).map(joined), licence };
}

export interface TextPiece {
  text: string;
  /** a web or contact address, shown apart (it opens nothing) */
  address: boolean;
}

const ADDRESS = /(https?:\/\/[^\s()]+)/;

/** A text cut into its plain runs and its addresses. */
export function addressPieces(text: string): TextPiece[] {
  return text
    .split(ADDRESS)
    .filter((part) => part !== '')
    .map((part) => ({ text: part, address: ADDRESS.test(part) }));
}
