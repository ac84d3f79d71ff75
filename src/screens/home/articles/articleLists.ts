/** The four article lists: what each asks for, shows and tracks. */
import type { TargetReaderSettings } from '../../../services/navigationTarget';
import type { CampaignState } from '../../../store/types';
import { titleCase } from '../sections/articleRows';

export type ArticleListRoute = 'VPPromotions' | 'VPLatestBlog' | 'VPUpComingEvents' | 'VPGoodDeals';

export interface ArticleListSpec {
  /** the kind of list, as the analytics and the banner's tracking name it */
  eventType: string;
  /** the header, and the title the cards hand on to the article */
  heading: string;
  /** the article category asked for */
  category: string;
  /** the mini banner's picture and target in the campaign slots */
  bannerImage: keyof CampaignState;
  bannerTarget: keyof CampaignState;
}

export const ARTICLE_LISTS: Readonly<Record<ArticleListRoute, ArticleListSpec>> = {
  VPPromotions: {
    eventType: 'Promotion',
    heading: 'Promotions',
    category: 'Promotions',
    bannerImage: 'campaign_banner_promotion_img',
    bannerTarget: 'campaign_banner_promotion_nav_to',
  },
  VPLatestBlog: {
    eventType: 'Blog',
    heading: 'From our Blog',
    category: 'Blogs',
    bannerImage: 'campaign_banner_blog_img',
    bannerTarget: 'campaign_banner_blog_nav_to',
  },
  VPUpComingEvents: {
    eventType: 'Event',
    heading: 'Events',
    category: 'Happenings',
    bannerImage: 'campaign_banner_event_img',
    bannerTarget: 'campaign_banner_event_nav_to',
  },
  VPGoodDeals: {
    eventType: 'Store_Deals',
    heading: 'Store Deals',
    category: 'Good Deals',
    bannerImage: 'campaign_banner_deal_img',
    bannerTarget: 'campaign_banner_deal_nav_to',
  },
};

/** The list whose cards show the mall in place of the category. */
export const STORE_DEALS_HEADING = 'Store Deals';

/** The analytics event of a list's opening. */
export function listViewEvent(eventType: string): string {
  return `view_${eventType.toLowerCase()}_list`;
}

/** The line above a card's title: the store deal's mall, any other article's category. */
export function categoryLineOf(
  article: { mall: string; category: string },
  heading: string,
): string {
  return titleCase(
    (heading === STORE_DEALS_HEADING ? article.mall : article.category).toLowerCase(),
  );
}

/**
 * The mini banner follows the object form only from a leading "{", records campaigns that
 * name a medium, opens outside addresses after the sheet, and sends visitors to sign in.
 */
export const LIST_BANNER_SETTINGS: TargetReaderSettings = {
  objectWhenBraceAnywhere: false,
  campaignTest: 'medium',
  signInTest: true,
  sheetDelayMs: 0,
  tabDelayMs: 0,
};
