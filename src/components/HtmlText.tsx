import { useEffect, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FONT_FAMILY } from '../theme';
import type { Block, Run } from './html/parseHtml';

type ParseHtml = (html: string) => Block[];

// The parser and its entity tables load with the first text that needs them, not with the app.
let parseHtml: ParseHtml | null = null;
let parserLoad: Promise<ParseHtml> | null = null;

function loadParser(): Promise<ParseHtml> {
  parserLoad ??= import('./html/parseHtml').then(
    (module) => {
      parseHtml = module.parseHtml;
      return module.parseHtml;
    },
    (error: unknown) => {
      parserLoad = null;
      throw error;
    },
  );
  return parserLoad;
}

/** The parser once it has loaded (null until then); asks for it on first use. */
function useHtmlParser(): ParseHtml | null {
  const [parser, setParser] = useState<ParseHtml | null>(() => parseHtml);
  useEffect(() => {
    if (parser) return;
    let live = true;
    loadParser().then(
      (loaded) => {
        if (live) setParser(() => loaded);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [parser]);
  return parser;
}

/** True when the text holds an HTML element: a paired one closed on the same line, or a self-closing one. */
export function holdsHtmlElement(text: string | null | undefined): boolean {
  if (!text) return false;
  return (
    /<([a-z][a-z0-9]*)\b[^>]*>[^\n]*?<\/\1\s*>/i.test(text) ||
    /<[a-z][a-z0-9]*\b[^>]*\/>/i.test(text)
  );
}

function runFace(run: Run): string | undefined {
  if (run.bold && run.italic) return FONT_FAMILY.BOLD_ITALIC;
  if (run.bold) return FONT_FAMILY.BOLD;
  if (run.italic) return FONT_FAMILY.ITALIC;
  return undefined;
}

/**
 * Short server texts with a little markup (titles of the exit sheet, link names) drawn as
 * native text. Only a safe subset becomes styling: b/strong, i/em, u, br, p and other blocks,
 * span, and a (shown as styled text, never followed). Scripts, styles, embedded content and
 * pictures are dropped with everything inside them; other tags are dropped and keep their text.
 * Nothing is fetched and nothing runs.
 */

export interface HtmlTextProps {
  html: string;
  /** Style of every paragraph (face, size, colour, alignment). */
  style?: StyleProp<TextStyle>;
  /** Style of link text, after `style`. */
  linkStyle?: StyleProp<TextStyle>;
  /** Style of the block that holds the paragraphs. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function HtmlText({ html, style, linkStyle, containerStyle, testID }: HtmlTextProps) {
  const parser = useHtmlParser();
  const blocks = parser ? parser(html) : [];
  return (
    <View style={containerStyle} testID={testID}>
      {blocks.map((block, b) => (
        <Text key={b} style={style}>
          {block.runs.map((run, r) => {
            const face = runFace(run);
            return (
              <Text
                key={r}
                style={[
                  face ? { fontFamily: face } : null,
                  run.underline ? styles.underline : null,
                  run.link ? linkStyle : null,
                ]}
              >
                {run.text}
              </Text>
            );
          })}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  underline: { textDecorationLine: 'underline' },
});
