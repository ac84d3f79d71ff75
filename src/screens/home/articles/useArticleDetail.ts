import { useEffect, useState } from 'react';

import { useLatestRequest } from '../../../hooks/useLatestRequest';
import { crashReporter } from '../../../platform/crash';
import { VURivediro } from '../../../services/analytics';
import { ApiClient } from '../../../services/api/ApiClient';
import { readArticlePages } from '../../../services/api/directoryReaders';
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

/**
 * Fetches the article once, when the screen opens, and composes its share link from the id
 * and the title the screen was opened with. Any answer but one with the article leaves the
 * page empty.
 */
export function useArticleDetail(id: string | number, screenTitle: string): ShownArticle {
  const contextNow = useContentContext();
  const beginRequest = useLatestRequest();
  const user = useAppSelector((s) => s.user_data);
  const [shown, setShown] = useState<ShownArticle>(NO_ARTICLE);
  const [opened] = useState(() => ({ id, screenTitle, user }));

  useEffect(() => {
    const current = beginRequest();
    void new ApiClient().getArticleDetail(contextNow(), opened.id).then((result) => {
      if (!current()) return;
      const outcome = readArticlePages(result);
      if (outcome.kind === 'failed' && outcome.reason === 'malformed') {
        crashReporter.recordError(new Error('article answer unreadable'), { context: 'article' });
      }
      const article = outcome.kind === 'ok' ? outcome.value[0] : undefined;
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
  }, [beginRequest, contextNow, opened]);

  return shown;
}
