/**
 * The incoming-link handler: takes the addresses the system hands the app (the launch address
 * and those that arrive while it runs), keeps the app's own and carries out where they lead.
 * Links of the link domain name a place in the app by a key; addresses in the app's scheme
 * come back from the bank wallet and the bank points app.
 */
import { settings } from '../../config/settings';
import { crashReporter } from '../../platform/crash';
import { device } from '../../platform/device';
import { incomingLinks, type IncomingLinkSubscription } from '../../platform/links';
import {
  OCBC_PAYMENT_STATUS,
  SHOW_MY_REWARDS_TAB,
  UOB_APP_RESPONSE,
} from '../../services/AppEvents';
import { VURivediro, VURivediroCampaign, type AnalyticsUser } from '../../services/analytics';
import { ShellApi } from '../../services/api/ShellApi';
import { readCmsDeepLinkSection } from '../../services/api/contentReaders';
import { valueOr } from '../../services/api/outcome';
import { eventBus } from '../../services/eventBus';
import { LocalStore } from '../../services/LocalStore';
import { selectTab, showRewardsSection } from '../../store/actions';
import type { AppAction } from '../../store/types';
import {
  parseDynamicLink,
  parseSchemeLink,
  resolveLinkKey,
  resolveLookupAnswer,
  type LinkStep,
  type RouteParams,
} from './parse';
import { answerPendingReturn } from '../../services/pendingReturns';

/** The link that started the app is handled this long after it is delivered. */
export const LAUNCH_LINK_DELAY_MS = 400;
/** The bank points app's return reaches the conversion screen this long after it opens. */
export const UOB_RESPONSE_DELAY_MS = 200;

/** A link record: the address of a link. */
export interface IncomingLink {
  url?: string | null;
}

/** What the handler needs of its host (the side drawer). */
export interface LinkHandlerDeps {
  /** Opens a route by name with its parameters. */
  navigate(route: string, params?: RouteParams): void;
  /** The `user_data` slice as it is now (signed-in flag, analytics person). */
  getUser(): AnalyticsUser | null | undefined;
  /** The app store's dispatch. */
  dispatch(action: AppAction): unknown;
  /** The current screen's page name (`routes_name.currentScreen`), for analytics. */
  getCurrentScreen?(): string | null | undefined;
}

async function readStored(read: () => Promise<string | null>): Promise<string | null> {
  try {
    return await read();
  } catch {
    return null;
  }
}

/** Records a failed link; the address is left out, as it may carry codes (gift, bank). */
function recordFailure(error: unknown, kind: 'dynamic link' | 'scheme address'): void {
  crashReporter.recordError(error, { context: `incoming ${kind}` });
}

export class LinkHandler {
  private subscription: IncomingLinkSubscription | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private started = false;
  private stopped = false;

  constructor(private readonly deps: LinkHandlerDeps) {}

  /**
   * Listens for addresses and handles the launch address (once per run: the launch address
   * is not handled again when the app returns to the foreground or the handler is started
   * anew).
   */
  start(): void {
    if (this.started || this.stopped) return;
    this.started = true;
    this.subscription = incomingLinks.addListener((url) => {
      this.handleOpenSchemeURL({ url });
      this.handleDynamicLink({ url });
    });
    incomingLinks
      .takeLaunchURL()
      .then((url) => {
        if (!url || this.stopped) return;
        this.handleOpenSchemeURLBackground(url);
        this.actWithDelay({ url });
      })
      .catch(() => undefined);
  }

  /** Stops listening; links still waiting for their timer are dropped. */
  stop(): void {
    this.stopped = true;
    this.subscription?.remove();
    this.subscription = undefined;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** A link that arrived while the app runs. */
  handleDynamicLink = (link?: IncomingLink | null): void => {
    void this._handleDeeplink(link);
  };

  /** The link that launched the app, handled a moment later. */
  actWithDelay = (link?: IncomingLink | null): void => {
    this.later(LAUNCH_LINK_DELAY_MS, () => void this._handleDeeplink(link));
  };

  /** An address event of the system. */
  handleOpenSchemeURL = (event?: IncomingLink | null): void => {
    this.handleOpenSchemeURLBackground(event?.url);
  };

  /**
   * An address in the app's scheme: the bank wallet's payment return raises
   * `ocbc_payment_status`; the bank points app's return opens the conversion screen and raises
   * `uob_app_response` a moment later. Each only while a screen waits for it.
   */
  handleOpenSchemeURLBackground = (url?: string | null): void => {
    if (typeof url !== 'string' || this.stopped) return;
    try {
      const link = parseSchemeLink(url, device.osName);
      if (!link) return;
      if (link.kind === 'payment_status') {
        if (answerPendingReturn('payment', link.text))
          eventBus.emit(OCBC_PAYMENT_STATUS, link.text);
        return;
      }
      if (!answerPendingReturn('uob', link.text)) return;
      this.deps.navigate('UobUniToDGC');
      this.later(UOB_RESPONSE_DELAY_MS, () => eventBus.emit(UOB_APP_RESPONSE, link.text));
    } catch (error) {
      recordFailure(error, 'scheme address');
    }
  };

  /** Turns a link of the link domain into its route; anything else is ignored. */
  async _handleDeeplink(link?: IncomingLink | null): Promise<void> {
    const url = link?.url;
    if (typeof url !== 'string' || this.stopped) return;
    try {
      const parsed = parseDynamicLink(url, settings.linkDomain);
      if (!parsed || parsed.key === '') return;
      const store = new LocalStore();
      const [deepLinkTable, mobileVerifyStatus] = await Promise.all([
        readStored(() => store.getNotificationHistory()),
        readStored(() => store.getMobileVerifyStatus()),
      ]);
      if (this.stopped) return;
      const signedIn = this.deps.getUser()?.logged_in === true;
      const decision = resolveLinkKey(parsed.key, { signedIn, deepLinkTable, mobileVerifyStatus });
      if (decision.kind === 'drop') return;
      if (decision.kind === 'steps') {
        this.run(decision.steps);
        return;
      }
      // the lookup goes out first; the keyword acts while it is under way
      const answer = new ShellApi().getCmsDeepLinkSection(decision.key);
      this.run(decision.steps);
      const result = await answer;
      if (this.stopped) return;
      this.run(resolveLookupAnswer(valueOr(readCmsDeepLinkSection(result), null), signedIn));
    } catch (error) {
      recordFailure(error, 'dynamic link');
    }
  }

  private run(steps: LinkStep[]): void {
    for (const step of steps) {
      switch (step.type) {
        case 'navigate':
          this.deps.navigate(step.route, step.params);
          break;
        case 'selectTab':
          this.deps.dispatch(selectTab(step.tab));
          break;
        case 'showMyRewardsTab':
          eventBus.emit(SHOW_MY_REWARDS_TAB, { open_my_rewards: step.open });
          break;
        case 'rewardsSection':
          this.deps.dispatch(showRewardsSection(step.show, step.section));
          break;
        case 'track':
          VURivediro(this.deps.getUser(), step.event, {
            OS: device.osName,
            Platform: 'App',
            step: step.step,
            CurentPage: step.page,
            source: this.deps.getCurrentScreen?.() ?? '',
          });
          break;
        case 'campaign':
          VURivediroCampaign(this.deps.getUser(), 'campaignrecord', {
            Medium: step.medium,
            Link: step.link,
          });
          break;
      }
    }
  }

  private later(ms: number, work: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.stopped) work();
    }, ms);
    this.timers.add(timer);
  }
}
