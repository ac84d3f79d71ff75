import { useCallback, useState } from 'react';

import { useLatestRequest } from '../../../hooks/useLatestRequest';
import { crashReporter } from '../../../platform/crash';
import { ApiClient } from '../../../services/api/ApiClient';
import { readListedArticles, type ArticleRow } from '../../../services/api/directoryReaders';
import { useContentContext } from './useContentContext';

/** The category the search looks in. */
export const SEARCH_CATEGORY = 'Good Deals';

export const SEARCH_HEADINGS = {
  start: 'LOOKING FOR SOMETHING?',
  found: 'SEARCH RESULTS',
  none: 'YOUR SEARCH RESULTS DID NOT BRING UP ANY RESULTS.',
} as const;

export interface ArticleSearch {
  searchArry: ArticleRow[];
  searchResult: string;
  /** Searches for the text (blanks too); an empty text clears the search without a request. */
  search(text: string): void;
}

/** The store-deal search of the chosen mall; only the newest search's answer is shown. */
export function useArticleSearch(): ArticleSearch {
  const contextNow = useContentContext();
  const beginRequest = useLatestRequest();
  const [searchArry, setSearchArry] = useState<ArticleRow[]>([]);
  const [searchResult, setSearchResult] = useState<string>(SEARCH_HEADINGS.start);

  const search = useCallback(
    (text: string) => {
      if (text === '') {
        // no answer of an earlier search is wanted any more
        beginRequest();
        setSearchArry([]);
        setSearchResult(SEARCH_HEADINGS.start);
        return;
      }
      const current = beginRequest();
      void new ApiClient().searchSomething(contextNow(), SEARCH_CATEGORY, text).then((result) => {
        if (!current()) return;
        const outcome = readListedArticles(result);
        if (outcome.kind === 'failed' && outcome.reason === 'malformed') {
          crashReporter.recordError(new Error('article search answer unreadable'), {
            context: 'article search',
          });
        }
        const found = outcome.kind === 'ok' ? outcome.value : [];
        setSearchArry(found);
        setSearchResult(found.length > 0 ? SEARCH_HEADINGS.found : SEARCH_HEADINGS.none);
      });
    },
    [beginRequest, contextNow],
  );

  return { searchArry, searchResult, search };
}
