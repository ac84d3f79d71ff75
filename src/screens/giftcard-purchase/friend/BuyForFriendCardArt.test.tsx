/*
 * Checks the card art step: which cards it shows, how long its loading cover stays, what it says
 * after a failure and what a tap hands on. Answers come from the sandbox server, replaced or held
 * back where a test needs a certain list or fault. Timing is checked on fake timers by settling up
 * to a chosen moment and looking for the cover. The replaced answers are set up before the screen
 * opens, because it asks for the list on opening.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { delay, http } from 'msw';

import { ok } from '../../../../sandbox/envelope';
import { api } from '../../../../sandbox/hosts';
import { clearFailures } from '../../../../sandbox/control';
import { failNext, overrideHandlers, requestLog } from '../../../../sandbox/node';
import { TRY_AGAIN_LABEL } from '../../../components/EmptyListNotice';
import { REQUEST_TIMEOUT_MS } from '../../../services/api/ApiClientBase';
import { createAppStore } from '../../../store';
import { runOnScreenFakeTimers } from '../../../testing/fakeTimers';
import { aSignedInMember, type SignedInMember } from '../../../testing/member';
import { pressById } from '../../../testing/press';
import { currentRouteName, openedWith, renderOnStack } from '../../../testing/screenStack';
import { settle } from '../../../testing/settle';
import { brokenAnswers } from '../../../testing/brokenAnswers';
import BuyForFriendCardArt, { CARD_ART_FAILED_TEXT } from './BuyForFriendCardArt';
import { CARD_ART_COVER_MS } from './useCardArt';

runOnScreenFakeTimers();

/**
 * Above zero so that there is a moment before the answer. Settling for this long reaches the
 * answer, and CARD_ART_COVER_MS more reaches the end of the cover.
 */
const ANSWER_MS = 50;
const art = (category: string, image_id: string) => ({
  category,
  image_id,
  image_url: `https://assets.example/${image_id}.svg`,
});

/** The card-art list answered after `ANSWER_MS`, so the cover can be watched. */
function cardArtAnswers(list: unknown[]) {
  overrideHandlers(
    http.post(api('get_egifting_images'), async () => {
      await delay(ANSWER_MS);
      return ok({ data: list });
    }),
  );
}

let member: SignedInMember;
/**
 * The route is opened with buy_for alone, the way the recipient step opens it when it has no card
 * art.
 */
async function openCardArt(signedIn = true) {
  member = aSignedInMember();
  await renderOnStack(
    {
      name: 'BuyForFriendCardArt',
      component: BuyForFriendCardArt,
      params: { buy_for: 'friend' },
    },
    signedIn ? member.store : createAppStore(),
    { below: ['digital_gift_card'], others: ['BuyForFriend', 'Login'] },
  );
}

/**
 * The cover is recognised by its accessibility label, so a change of that label would make this
 * helper report false throughout.
 */
const busy = () => screen.queryByLabelText('Loading') !== null;
const artRequests = () => requestLog.filter((r) => r.url.includes('get_egifting_images'));

it('sends a visitor to sign in, asking for nothing', async () => {
  await openCardArt(false);
  await settle();
  expect(currentRouteName()).toBe('Login');
  // The redirect alone wouldn't prove that no request was sent, so the log is checked too.
  expect(artRequests()).toHaveLength(0);
});

it("asks with the member's session token and groups the cards by their exact theme", async () => {
  // Of these five, three are shown. The theme "Default" appears under the heading "Classic";
  // "holidays" is dropped because its case differs from "Holidays", and "Festive" because the page
  // has no such theme.
  cardArtAnswers([
    art('Occasions', 'birthday'),
    art('Default', 'classic-1'),
    art('holidays', 'lower-case'),
    art('Festive', 'other'),
    art('Occasions', 'thanks'),
  ]);
  await openCardArt();
  await settle(ANSWER_MS + CARD_ART_COVER_MS);
  expect(artRequests()[0].body).toMatchObject({
    fn: 'get_egifting_images',
    session_token: member.session_token,
  });
  expect(screen.getByText('Occasions')).toBeTruthy();
  expect(screen.getByText('Classic')).toBeTruthy();
  expect(screen.queryByText('Holidays')).toBeNull();
  for (const shown of ['birthday', 'thanks', 'classic-1'])
    expect(screen.getByTestId(`card-art-${shown}`)).toBeTruthy();
  for (const dropped of ['lower-case', 'other'])
    expect(screen.queryByTestId(`card-art-${dropped}`)).toBeNull();
});

it('keeps the cover 200 ms after the cards were placed', async () => {
  cardArtAnswers([art('Holidays', 'cny')]);
  await openCardArt();
  // At this moment the answer has just arrived: the card is already on the page while the cover is
  // still up.
  await settle(ANSWER_MS);
  expect(screen.getByTestId('card-art-cny')).toBeTruthy();
  expect(busy()).toBe(true);
  await settle(CARD_ART_COVER_MS);
  expect(busy()).toBe(false);
});

it.each<[string, () => void]>([
  ['an empty list', () => cardArtAnswers([])],
  [
    'a failed request',
    () =>
      overrideHandlers(
        http.post(api('get_egifting_images'), async () => {
          await delay(ANSWER_MS);
          return new Response('down', { status: 503 });
        }),
      ),
  ],
])('%s ends the cover at once, on an empty page', async (_case, arrange) => {
  arrange();
  await openCardArt();
  // Waits for the answer only, without CARD_ART_COVER_MS, so a cover that lingered with no cards
  // to place would fail here.
  await settle(ANSWER_MS);
  expect(busy()).toBe(false);
  expect(screen.queryByText('Classic')).toBeNull();
});

// A valid list without entries leaves the page empty but must not bring up the failure notice.
it('an empty list is no failure', async () => {
  cardArtAnswers([]);
  await openCardArt();
  await settle(ANSWER_MS);
  expect(screen.queryByText(CARD_ART_FAILED_TEXT)).toBeNull();
});

it('a held answer ends the cover at the time-out with a notice, and Try again loads the cards', async () => {
  failNext('get_egifting_images', 'no-answer');
  await openCardArt();
  // Stops 100 ms short of the time-out and then goes the last 100 ms, which pins the end of the
  // cover to the limit itself.
  await settle(REQUEST_TIMEOUT_MS - 100);
  expect(busy()).toBe(true);
  await settle(100);
  expect(busy()).toBe(false);
  expect(screen.getByText(CARD_ART_FAILED_TEXT)).toBeTruthy();
  expect(screen.getByText('Choose Card Art')).toBeTruthy();

  // Lifts the held answer first, so that Try again meets the sandbox's normal list.
  clearFailures();
  await fireEvent.press(screen.getByLabelText(TRY_AGAIN_LABEL));
  expect(busy()).toBe(true);
  await settle(CARD_ART_COVER_MS);
  expect(busy()).toBe(false);
  expect(screen.queryByText(CARD_ART_FAILED_TEXT)).toBeNull();
  expect(screen.getByTestId('card-art-ca-cny')).toBeTruthy();
  // One request that timed out and one from the button: the screen sent none by itself in between.
  expect(artRequests()).toHaveLength(2);
});

// These answers arrive but don't hold a usable list, and each has to count as a failure, unlike
// the empty list above.
it.each(
  brokenAnswers(
    ['a record for the list', { data: { data: { category: 'Holidays' } } }],
    ['a list of junk', { data: { data: ['cny', 3, null] } }],
    ['no payload', { data: null }],
  ),
)('says so after %s', async (_case, answer) => {
  overrideHandlers(http.post(api('get_egifting_images'), answer));
  await openCardArt();
  await settle();
  expect(busy()).toBe(false);
  expect(screen.getByText(CARD_ART_FAILED_TEXT)).toBeTruthy();
});

it('a tap on a card opens the recipient step with it, in the e-mail form', async () => {
  await openCardArt();
  await settle(CARD_ART_COVER_MS);
  await pressById('card-art-ca-cny');
  expect(currentRouteName()).toBe('BuyForFriend');
  // The null contact is what puts the recipient step into its e-mail form. Of the image address
  // only the ending is compared, so the test doesn't depend on the host that serves it.
  expect(openedWith.get('BuyForFriend')).toEqual({
    selected_image: {
      category: 'Holidays',
      image_id: 'ca-cny',
      image_url: expect.stringMatching(/cardart\/cny\.svg$/),
    },
    buy_for: 'friend',
    selectedContact: null,
  });
});
