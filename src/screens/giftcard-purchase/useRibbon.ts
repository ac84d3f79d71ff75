import { useEffect, useState } from 'react';

import { crashReporter } from '../../platform/crash';
import { ApiClient } from '../../services/api';
import { readRibbonData } from '../../services/api/contentReaders';

const PART_BREAK = '\u21B5';

export interface RibbonLines {
  first: string;
  /** the second part, or "" */
  second: string;
}

/** The ribbon's two lines: the text before the first "↵" and, when there is one, the next part. */
export function ribbonLines(content: string): RibbonLines {
  const parts = content.split(PART_BREAK);
  return { first: parts[0] ?? '', second: parts[1] ?? '' };
}

/**
 * The ribbon text of one page, fetched once; `loading` stays on until the answer is in. Nothing
 * is fetched while `wanted` is false.
 */
export function useRibbon(page: string, wanted = true) {
  const [content, setContent] = useState('');
  const [loading, setLoading] = useState(wanted);
  useEffect(() => {
    if (!wanted) return undefined;
    let live = true;
    void new ApiClient()
      .getRibbonData()
      .then((result) => {
        if (!live) return;
        const answer = readRibbonData(result);
        if (answer.kind === 'ok') {
          const matches = answer.value.filter((item) => item.page === page);
          setContent(matches.length > 0 ? matches[matches.length - 1].content : '');
        } else {
          crashReporter.recordError(new Error(`Ribbon not loaded: ${answer.kind}`));
        }
      })
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [page, wanted]);
  return { content, loading };
}
