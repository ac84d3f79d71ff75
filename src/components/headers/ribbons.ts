import { ShellApi } from '../../services/api/ShellApi';
import { readRibbonData, type Ribbon } from '../../services/api/contentReaders';

/** The home ribbon: its text and the route a tap on it opens. */
export interface HomeRibbonEntry {
  text: string;
  target: string;
}

const HOME_PAGE = 'Home';

/** The home ribbon of the ribbon list: the last entry whose `page` is "Home" (its text may be empty). */
export function homeRibbonOf(ribbons: readonly Ribbon[]): HomeRibbonEntry | null {
  let found: HomeRibbonEntry | null = null;
  for (const ribbon of ribbons) {
    if (ribbon.page === HOME_PAGE) found = { text: ribbon.content, target: ribbon.navigate_to };
  }
  return found;
}

/** Loads the server's ribbon list and picks the home ribbon; a failed request yields null. */
export async function loadHomeRibbon(): Promise<HomeRibbonEntry | null> {
  const outcome = readRibbonData(await new ShellApi().getRibbonData());
  return outcome.kind === 'ok' ? homeRibbonOf(outcome.value) : null;
}
