/** The catalogue view's sections, top to bottom, and where each "View all" leads. */
import type { SectionList } from './catalogueRequests';

export interface CatalogueSectionSpec {
  list: SectionList;
  title: string;
  /** the Featured section draws wide cards */
  featured: boolean;
  /** entry of the category list (counted from 1) that its "View all" opens */
  categoryEntry: number;
  /** the two analytics events of its "View all", with their step; none for Featured */
  events: { names: [string, string]; step: string } | null;
  /** shown also while its list is empty */
  alwaysShown: boolean;
}

export const CATALOGUE_SECTIONS: readonly CatalogueSectionSpec[] = [
  {
    list: 'featured',
    title: 'Featured',
    featured: true,
    categoryEntry: 2,
    events: null,
    alwaysShown: false,
  },
  {
    list: 'eatDrink',
    title: 'Eat & Drink',
    featured: false,
    categoryEntry: 2,
    events: { names: ['rewards_eat_drink', 'view_rewards_eat_drink'], step: 'Rewards Eat & Drink' },
    alwaysShown: false,
  },
  {
    list: 'play',
    title: 'Shop & Play',
    featured: false,
    categoryEntry: 3,
    events: { names: ['rewards_shop_play', 'view_rewards_shop_play'], step: 'Rewards Shop & Play' },
    alwaysShown: false,
  },
  {
    list: 'treat',
    title: 'Everything Else',
    featured: false,
    categoryEntry: 4,
    events: {
      names: ['rewards_everything_else', 'view_rewards_everything_else'],
      step: 'Rewards Everything Else',
    },
    alwaysShown: false,
  },
  {
    list: 'dgc',
    title: 'OVx Gift Card',
    featured: false,
    categoryEntry: 5,
    events: {
      names: ['rewards_ovx_gift_card', 'view_rewards_ovx_gift_card'],
      step: 'Rewards OVx GIFT CARD',
    },
    alwaysShown: true,
  },
];

/** The "View All Rewards" button: the grid with every category. */
export const VIEW_ALL_REWARDS = {
  selected_cat: 'All',
  names: ['reward_view_all', 'view_rewards_all_rewards'] as [string, string],
  step: 'Rewards All',
};

/** A section shows at most this many of its rewards. */
export const SECTION_SIZE = 5;
