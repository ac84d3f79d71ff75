/** What the home's article rows and cards show and send. */

/** The row title under which a card shows the article's category in place of its mall. */
export const CATEGORY_ROW_TITLE = 'BLOG';

/** How many articles a row shows before its end card. */
export const ARTICLE_ROW_LENGTH = 5;

/**
 * A text lower-cased, then with the first letter of every word in capitals; a word starts at
 * each run of letters, digits or underscores (so after an apostrophe or a hyphen too).
 */
export function titleCase(text: string): string {
  return text.toLowerCase().replace(/\w+/g, (word) => word.charAt(0).toUpperCase() + word.slice(1));
}

/** The line under a card's title: the mall, or the category in the row titled "BLOG". */
export function cardSubLine(article: { mall: string; category: string }, rowTitle: string): string {
  return titleCase(rowTitle === CATEGORY_ROW_TITLE ? article.category : article.mall);
}

/** The analytics event of a card tap, by the words of its row title; none for other rows. */
export function cardEventOf(rowTitle: string): string | null {
  if (rowTitle.includes('Promotions')) return 'home_promotions';
  if (rowTitle.includes('Deals')) return 'home_store_deals';
  if (rowTitle.includes('Events')) return 'home_events';
  if (rowTitle.includes('Blog')) return 'home_blog';
  return null;
}
