import { useEffect, useState } from 'react';

import { useLatestRequest } from '../../../hooks/useLatestRequest';
import { useRetriableLoad } from '../../../hooks/useRetriableLoad';
import { crashReporter } from '../../../platform/crash';
import { VURivediro } from '../../../services/analytics';
import { ApiClient } from '../../../services/api/ApiClient';
import { readArticlePages } from '../../../services/api/directoryReaders';
import { isLoadFailure } from '../../../services/api/outcome';
import { useAppSelector } from '../../../store';
import { articleShareLink } from './articleShareLink';
import { useContentContext } from './useContentContext';

/** The article's page as the screen shows it; all empty until the article is in. */
export interface ShownArticle {
  thumbnail: string;
  title: string;
  /** the line under the title: the article's summary */
  datePost: string;
  /** the article's HTML document, on the page's grey */
  content: string;
  shareUrl: string;
}

export const NO_ARTICLE: ShownArticle = {
  thumbnail: '',
  title: '',
  datePost: '',
  content: '',
  shareUrl: '',
};

/** The article's body is drawn on the page's grey. */
export function onPageGrey(content: string): string {
  return content.replace('<body>', "<body bgcolor='#eaeaea'>");
}

export interface ArticleLoad {
  article: ShownArticle;
  /** the article could not be loaded: the page says so, with a way to try again */
  loadFailed: boolean;
  retry(): void;
}

/**
 * Fetches the article when the screen opens (and again on `retry`), and composes its share
 * link from the id and the title the screen was opened with. Any answer but one with the
 * article leaves the page empty, and says that it failed.
 */
export function useArticleDetail(id: string | number, screenTitle: string): ArticleLoad {
  const contextNow = useContentContext();
  const beginRequest = useLatestRequest();
  const user = useAppSelector((s) => s.user_data);
  const [shown, setShown] = useState<ShownArticle>(NO_ARTICLE);
  const [opened] = useState(() => ({ id, screenTitle, user }));
  const { attempt, loadFailed, setLoadFailed, retry } = useRetriableLoad();

  useEffect(() => {
    const current = beginRequest();
    void new ApiClient().getArticleDetail(contextNow(), opened.id).then((result) => {
      if (!current()) return;
      const outcome = readArticlePages(result);
      if (outcome.kind === 'failed' && outcome.reason === 'malformed') {
        crashReporter.recordError(new Error('article answer unreadable'), { context: 'article' });
      }
      const article = outcome.kind === 'ok' ? outcome.value[0] : undefined;
      // an answer of 200 without the article is no article either
      setLoadFailed(article === undefined && (isLoadFailure(outcome) || outcome.kind === 'ok'));
      if (!article) return;
      setShown({
        thumbnail: article.thumbnail,
        title: article.title,
        datePost: article.summary,
        content: onPageGrey(article.content),
        shareUrl: articleShareLink(opened.id, opened.screenTitle, article.url),
      });
      VURivediro(opened.user, opened.screenTitle, {
        action: `Title:${article.title} Summary:${article.summary} ArticleID: ${String(opened.id)}`,
      });
    });
  }, [beginRequest, contextNow, opened, attempt, setLoadFailed]);

  return { article: shown, loadFailed, retry };
}
