import { useCallback, useState } from 'react';

import { useLatestRequest } from '../../../hooks/useLatestRequest';
import { crashReporter } from '../../../platform/crash';
import { ApiClient } from '../../../services/api/ApiClient';
import { isLoadFailure } from '../../../services/api/outcome';
import { readListedArticles, type ArticleRow } from '../../../services/api/directoryReaders';
import { useContentContext } from './useContentContext';

export interface ArticleList {
  articles: ArticleRow[];
  /** a pull-to-refresh load is running */
  refreshing: boolean;
  /** the last answer brought no list: the screen says so */
  loadFailed: boolean;
  /** Loads the list for the mall chosen now; `refresh` shows the busy cover meanwhile. */
  load(refresh: boolean): void;
}

/**
 * The articles of one category for the chosen mall. Only the newest load's answer is applied;
 * an answer without articles empties the list, and one that cannot be read leaves it as it was;
 * either way the screen learns that the load failed.
 */
export function useArticleList(category: string): ArticleList {
  const contextNow = useContentContext();
  const beginRequest = useLatestRequest();
  const [articles, setArticles] = useState<ArticleRow[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);

  const load = useCallback(
    (refresh: boolean) => {
      const current = beginRequest();
      if (refresh) setRefreshing(true);
      void new ApiClient().getArticleList(contextNow(), category).then((result) => {
        if (!current()) return;
        const outcome = readListedArticles(result);
        setRefreshing(false);
        setLoadFailed(isLoadFailure(outcome));
        if (outcome.kind === 'ok') {
          setArticles(outcome.value);
        } else if (outcome.kind === 'failed' && outcome.reason === 'malformed') {
          crashReporter.recordError(new Error('article list answer unreadable'), {
            context: 'article list',
            category,
          });
        } else {
          setArticles([]);
        }
      });
    },
    [beginRequest, category, contextNow],
  );

  return { articles, refreshing, loadFailed, load };
}
