/** The help screens' topics: where each opens and what it reports to analytics. */
import { settings } from '../../config/settings';
import { parseJson, readRecord, readText } from '../../services/guards';
import type { AppSetting } from '../../services/api/contentReaders';
import type { Outcome } from '../../services/api/outcome';

/** A FAQ page of the app's public web site. */
export function faqPageUrl(categoryId: number): string {
  return `${settings.appWebsiteUrl}ov-page.php?CategoryID=${categoryId}`;
}

export interface HelpTopic {
  label: string;
  /** the FAQ page's `CategoryID` */
  categoryId: number;
  /** the "PageViewed" step; none for the topics that are not reported */
  step?: string;
  /** the food topic, which opens the partner's help page while the partner stands in */
  food?: boolean;
}

/** The help screen's topics, in display order (two columns, filled row by row). */
export const HELP_TOPICS: readonly HelpTopic[] = [
  { label: 'Membership', categoryId: 644, step: 'Help Membership' },
  { label: 'OVx Rewards', categoryId: 645, step: 'Help Rewards' },
  { label: 'OVx Gift Cards', categoryId: 705, step: 'Help Gift Cards' },
  { label: 'OVx Riravod$', categoryId: 739, step: 'Help Miscellaneous' },
  { label: 'Grab on OVx', categoryId: 743, food: true },
  { label: 'Oruvels eStore', categoryId: 744 },
  { label: 'Troubleshooting', categoryId: 651, step: 'Help Troubleshooting' },
];

/** Whether the partner food service's help page stands in for the food topic, and its address. */
export interface FoodHelp {
  Grabfood: boolean;
  /** undefined when the setting names none */
  GrabfoodUrl: string | undefined;
}

export const NATIVE_FOOD_HELP: FoodHelp = { Grabfood: false, GrabfoodUrl: undefined };

/**
 * The food topic's values from the `NomlyMasterShutdown` answer: only a first item at "Y" whose
 * detail is JSON changes them; anything else leaves `current` as it is.
 */
export function foodHelpFrom(outcome: Outcome<AppSetting[]>, current: FoodHelp): FoodHelp {
  if (outcome.kind !== 'ok') return current;
  const first = outcome.value[0];
  if (!first || first.item_status !== 'Y') return current;
  const notJson = Symbol('not JSON');
  const detail = parseJson(first.item_detail, notJson);
  if (detail === notJson) return current;
  const url = readText(readRecord(detail).GrabFood_inquiry_url);
  return { Grabfood: true, GrabfoodUrl: url === '' ? undefined : url };
}

/** Where a press of the topic leads: a page outside the app, or nowhere. */
export function topicAddress(topic: HelpTopic, food: FoodHelp): string | undefined {
  if (topic.food && food.Grabfood) return food.GrabfoodUrl;
  return faqPageUrl(topic.categoryId);
}

export interface TransitionTopic {
  label: string;
  /** the page's path on the asset host */
  path: string;
  /** the in-app page's header title */
  title: string;
  step: string;
}

/** The transition FAQ's topics, in display order (rows of two). */
export const TRANSITION_TOPICS: readonly TransitionTopic[] = [
  {
    label: 'About OVx',
    path: 'html/kwellon/faq-aboutovx.html',
    title: 'ABOUT OVX',
    step: 'Clicked About button on Kwellon Faq Screen',
  },
  {
    label: 'Membership',
    path: 'html/kwellon/faq-membership.html',
    title: 'MEMBERSHIP',
    step: 'Clicked Membership button on Kwellon Faq Screen',
  },
  {
    label: 'Points',
    path: 'html/kwellon/faq-points.html',
    title: 'POINTS',
    step: 'Clicked Points button on Kwellon Faq Screen',
  },
  {
    label: 'Vouchers',
    path: 'html/kwellon/faq-vouchers.html',
    title: 'VOUCHERS',
    step: 'Clicked Voucher button on Kwellon Faq Screen',
  },
  {
    label: 'Riravod$',
    path: 'html/kwellon/faq-carpark.html',
    title: 'OVx Riravod$',
    step: 'Clicked Riravod$ button on Kwellon Faq Screen',
  },
];
