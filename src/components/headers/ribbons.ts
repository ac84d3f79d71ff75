import { ApiClient } from '../../services/api';

/** The home ribbon: its text and the route a tap on it opens. */
export interface HomeRibbonEntry {
  text: string;
  target: string;
}

const HOME_PAGE = 'Home';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The home ribbon of a ribbon-list answer: the last entry whose `page` is "Home" (its text may
 * be empty). Null when the answer holds no list, an empty one or no home entry.
 */
export function homeRibbonOf(answer: unknown): HomeRibbonEntry | null {
  const items = (answer as { data?: { data?: { Items?: unknown } | null } | null } | null)?.data
    ?.data?.Items;
  if (!Array.isArray(items) || items.length === 0) return null;
  let found: HomeRibbonEntry | null = null;
  for (const item of items) {
    if (item === null || typeof item !== 'object') continue;
    const { page, content, navigate_to } = item as Record<string, unknown>;
    if (page !== HOME_PAGE) continue;
    found = { text: textOf(content), target: textOf(navigate_to) };
  }
  return found;
}

/** Loads the server's ribbon list and picks the home ribbon; a failed request yields null. */
export async function loadHomeRibbon(): Promise<HomeRibbonEntry | null> {
  try {
    return homeRibbonOf(await new ApiClient().getRibbonData());
  } catch {
    return null;
  }
}
