/**
 * The green stamp-card campaign's web app, at the start address the app's build setting names
 * (an origin of its own). One page: the member's stamp card (asked for through the app's page
 * request), a scan button for each event (it hands the app the campaign's stamp request), the
 * green quiz (fully redeemed), a request the campaign may not make, an outside link and a photo
 * upload that asks for the storage permission.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { settings } from '../../src/config/settings';
import { LEAFBONUS_REWARDS } from '../fixtures/games';
import { campaignPage, sendButton } from './campaignPage';
import { scriptValue } from './outcomeButtons';

/** The campaign's page. */
export const LEAFBONUS_PAGE = settings.leafbonusUrl;

/** A path of the member API that is not one of the campaign's. */
export const OFF_LIST_PATH = 'profile/member_record';

const pageRequest = (url: string, data: object) => ({
  url,
  method: 'POST',
  data,
  headers: { Authorization: '', 'Content-Type': 'application/json' },
});

function scanButton(reward: (typeof LEAFBONUS_REWARDS)[number]): string {
  return sendButton(`Scan at the ${reward.name}`, {
    type: 'screen_navigation',
    data: {
      screenName: 'LeafbonusScanQR',
      params: {},
      requestData: pageRequest('leafbonus/collect-stamp', {
        fn: 'collect_stamp',
        reward_id: reward.reward_id,
      }),
    },
  });
}

function leafbonusPage(): string {
  return campaignPage({
    title: 'Leafbonus',
    accent: '#2f8f4e',
    ink: '#ffffff',
    background: '#eef7ee',
    header: 'Leafbonus · Green stamp card',
    body: `<div class="card"><h1>Do good, collect stamps</h1>
<p id="stamps">Loading your stamp card…</p></div>
<div class="card"><p>At an event or a workshop? Scan its QR code for your stamp.</p>
${LEAFBONUS_REWARDS.map(scanButton).join('\n')}</div>
${sendButton('Take the green quiz', { type: 'show_popup_modal', data: { modal_type: 'fully_redeemed' } })}
${sendButton('Show my member record', { type: 'api_request', ...pageRequest(OFF_LIST_PATH, { fn: 'member_record' }) }, ' class="plain" id="off-list"')}
${sendButton('Share a photo of your good deed', { type: 'request-read-permission' }, ' class="plain"')}
${sendButton('About the campaign', { type: 'external_link', url: 'https://www.oruvels.example/leafbonus' }, ' class="plain"')}
${sendButton('My e-wallet', { type: 'screen_navigation', data: { screenName: 'ewallet' } }, ' class="plain"')}`,
    script: `
  var rewards = ${scriptValue(LEAFBONUS_REWARDS)};
  function askForCard() {
    send(${scriptValue({ type: 'api_request', ...pageRequest('leafbonus/stamp-card', { fn: 'get_stamp_card' }) })});
  }
  function showCard(card) {
    var stamps = (card && card.stamps) || [];
    text('stamps', stamps.length === 0
      ? 'No stamps yet.'
      : 'Stamps collected: ' + stamps.length + ' (' + stamps.map(function (s) {
          var reward = rewards.filter(function (r) { return r.reward_id === s.reward_id; })[0];
          return (reward ? reward.name : s.reward_id) + ', ' + s.date;
        }).join('; ') + ')');
  }
  onAppMessage(function (message) {
    if (message.name === 'get_stamp_card') showCard(message.data && message.data.data);
    if (message.name === 'member_record') text('error', 'The app answered a request it should not have.');
    if (message.name === 'quiz_fully_redeemed') text('note', 'The green quiz is fully redeemed.');
    if (message.name === 'scan_completed') {
      var answer = message.stampCardResponse;
      var data = (answer && answer.data) || {};
      text('note', !answer ? 'That code is not one of ours.'
        : data.status === 'success' && data.is_stamp_collected_before === 'N' ? 'Stamp collected!'
        : data.status === 'success' ? 'You have this stamp already today.'
        : 'No stamp this time: ' + (answer.error || 'try again'));
      askForCard();
    }
  });
  document.getElementById('off-list').addEventListener('click', function () {
    text('error', '');
    text('note', 'Asked the app for the member record…');
  });
  askForCard();`,
  });
}

export const leafbonusSiteHandlers: HttpHandler[] = [
  http.get(LEAFBONUS_PAGE, () => HttpResponse.html(leafbonusPage())),
];
