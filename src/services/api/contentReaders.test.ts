/*
 * Checks that the readers turn loosely typed server answers into outcomes of kind ok, failed or
 * refused, with wrong or missing fields replaced by defaults. The first group sends real calls
 * through `ApiClient` to the sandbox tables and passes each result straight to its reader. The
 * later groups skip the client: `answerOf` wraps a hand-written body as an answer with status 200,
 * and `unreachable` stands for no answer. Most cases are table rows pairing a body with the
 * outcome it must give.
 */
import { contentTables } from '../../../sandbox/handlers/content';
import { ApiClient } from './ApiClient';
import {
  readAnnouncementDescription,
  readAppSettings,
  readAppVersionAnswer,
  readCarouselBanners,
  readDrawerMenuItems,
  readEstoreCategories,
  readExitNoticeList,
  readMallsList,
  readMarketingBanner,
  readNotificationsHistory,
  readSendEmail,
  readShoutouts,
} from './contentReaders';
import {
  readArticlePages,
  readListedArticles,
  readRetailListing,
  readRetailStoreDetail,
} from './directoryReaders';
import { readNotificationList } from './notificationReaders';
import { answerOf, unreachable } from './testing';

describe('the content readers, on sandbox answers', () => {
  it('the marketing banners come with every field as the screens read it', async () => {
    const outcome = readMarketingBanner(await new ApiClient().getMarketingBanner());
    // The throw narrows the type so `value` can be read below, and puts the outcome's kind into
    // the test report.
    if (outcome.kind !== 'ok') throw new Error(`no banners: ${outcome.kind}`);
    const announcement = outcome.value.find((b) => b.page === 'Announcement');
    // the text "null" is a limit form of its own (no limit), kept as sent
    expect(announcement).toMatchObject({ item_id: 202, no_of_times: 'null', banner_force: '' });
    // The description is JSON text inside the banner row, so it needs this second decoding. If the
    // banner were missing, the reader would get undefined and return empty texts, and the title
    // check would fail.
    expect(readAnnouncementDescription(announcement?.description)).toMatchObject({
      title: 'Verify your mobile number',
    });
  });

  it('a badly typed banner of the sandbox is read as text', async () => {
    const row = contentTables().marketingBanners.find((b) => b.page === 'Announcement')!;
    // Changes the table row in place, so it has to happen before the request that answers from it.
    // A number becomes its text (404 gives "404"), while an object or a list has no text form and
    // becomes empty.
    Object.assign(row, { banner_text: 404, image_url: { x: 1 }, navigate_to: ['a'] });
    const outcome = readMarketingBanner(await new ApiClient().getMarketingBanner());
    // When the outcome is not ok this expression is false, which the matcher rejects, so a failed
    // read cannot pass unnoticed. The same pattern is used in the tests below.
    expect(
      outcome.kind === 'ok' && outcome.value.find((b) => b.page === 'Announcement'),
    ).toMatchObject({
      banner_text: '404',
      image_url: '',
      navigate_to: '',
    });
  });

  it('the malls keep the fields the app does not read, and read the menus', async () => {
    const outcome = readMallsList(await new ApiClient().getMallsList(''));
    if (outcome.kind !== 'ok') throw new Error('no malls');
    // `readMall` spreads the raw row first and then lays the checked fields over it, so
    // `menu_items` here is the list rebuilt by the menu reader, not the one the server sent.
    expect(outcome.value[0]).toMatchObject({
      id: 1,
      mall_name: 'Oruvels Harbourfront',
      menu_items: expect.arrayContaining([expect.objectContaining({ title: 'about' })]),
    });
  });
});

describe('the content readers, on odd answers', () => {
  it.each([
    ['no answer', unreachable, { kind: 'failed', reason: 'unreachable' }],
    [
      'an error text',
      answerOf({ error: 'down' }),
      { kind: 'refused', text: 'down', sessionInvalid: false },
    ],
    ['no list', answerOf({ data: 'x' }), { kind: 'ok', value: null }],
    [
      'junk among the rows',
      answerOf({ data: [null, 3, { menu_name: 7, item_status: 'Y' }] }),
      { kind: 'ok', value: [{ menu_name: '7', navigate_to: '', iconFile: '', item_status: 'Y' }] },
    ],
  ])('the drawer menu with %s', (_case, result, expected) => {
    // An answer without a list gives null, not an empty list, so a caller can tell "change
    // nothing" from "the menu is now empty". In the junk case null and 3 are dropped, and the one
    // record stays with 7 read as "7" and its missing fields as empty texts.
    expect(readDrawerMenuItems(result)).toEqual(expected);
  });

  it.each([
    [
      'a success',
      answerOf({ data: { status: 'success' } }),
      { kind: 'ok', value: { sent: true, reason: '' } },
    ],
    [
      'a refusal in the payload',
      answerOf({ data: { status: 'fail', reason: 'Unknown mailbox' } }),
      { kind: 'ok', value: { sent: false, reason: 'Unknown mailbox' } },
    ],
    [
      'a payload without a word',
      answerOf({ data: {} }),
      { kind: 'ok', value: { sent: true, reason: '' } },
    ],
    ['no payload', answerOf({ error: null }), { kind: 'failed', reason: 'empty' }],
    ['a null payload', answerOf({ data: null, error: null }), { kind: 'failed', reason: 'empty' }],
    [
      'only an error',
      answerOf({ error: 'Mail server down' }),
      { kind: 'refused', text: 'Mail server down', sessionInvalid: false },
    ],
    ['no answer', unreachable, { kind: 'failed', reason: 'unreachable' }],
  ])('the help mail with %s', (_case, result, expected) => {
    // A refused mail is still an ok outcome, so callers must look at `value.sent` as well as
    // `kind`. Only the word "fail" marks a mail as unsent, which is why an empty payload counts as
    // sent. This reader requires a payload: a missing or null one fails as "empty", unless an
    // error text is there to make it a refusal.
    expect(readSendEmail(result)).toMatchObject(expected);
  });

  it('the settings list sits under Items; without one it is empty', () => {
    // Unlike the drawer menu, lists under `Items` fall back to an empty list instead of null.
    expect(readAppSettings(answerOf({ data: { Items: 'x' } }))).toEqual({ kind: 'ok', value: [] });
  });

  it.each([
    [
      { version: 12, item_status: 'Y', force_update: 0 },
      { version: '12', force_update: '0' },
    ],
    [
      { item_status: 'Y', force_update: { a: 1 } },
      { version: null, force_update: null },
    ],
  ])('the update record %j', (android, expected) => {
    // A `force_update` of 0 must survive as "0" and not be dropped as a falsy value, since "0"
    // lets the member postpone while null means the record has no usable value.
    const outcome = readAppVersionAnswer(answerOf({ android }));
    expect(outcome.kind === 'ok' && outcome.value.android).toMatchObject(expected);
    // The body names no ios record, and a platform without one reads as null rather than as a
    // record of empty texts.
    expect(outcome.kind === 'ok' && outcome.value.ios).toBeNull();
  });

  it.each([
    ['JSON text', '{"title":"T","text_detail":5}', { title: 'T', text_detail: '5' }],
    ['the record itself', { link: 'https://x.example' }, { link: 'https://x.example' }],
    ['text that is not JSON', '{oops', {}],
    ['a JSON list', '[1]', {}],
    ['nothing', undefined, {}],
  ])('the announcement description from %s', (_case, description, fields) => {
    // Each row lists only the fields that differ from the empty defaults, because `fields` is
    // spread last. The list "[1]" is valid JSON but not a record, so it ends in the same empty
    // texts as broken JSON.
    expect(readAnnouncementDescription(description)).toEqual({
      title: '',
      text_detail: '',
      button_text: '',
      link: '',
      ...fields,
    });
  });

  it("the member's notifications sit at the top or under data", () => {
    const row = { id: 1, title: 'Hi', read: 'N' };
    // The first body has no `data` at all and must still be ok, so this reader cannot demand a
    // payload the way the help mail does.
    for (const body of [{ records: [row] }, { data: { records: [row] } }]) {
      const outcome = readNotificationsHistory(answerOf(body));
      expect(outcome.kind === 'ok' && outcome.value.records).toEqual([
        { id: 1, date_time: '', title: 'Hi', message: '', link: '', section: '', read: 'N' },
      ]);
    }
  });

  it.each([
    ['"nothing matches" (num 0)', { error: { status: 'fail', num: 0 } }, { kind: 'ok', value: [] }],
    [
      '"nothing matches" (num "0")',
      { error: { status: 'fail', num: '0' } },
      { kind: 'ok', value: [] },
    ],
    ['another failure', { error: { status: 'fail', num: 2 } }, { kind: 'refused' }],
    ['a failure without a number', { error: { status: 'fail' } }, { kind: 'refused' }],
    ['an error text', { error: 'Server busy' }, { kind: 'refused', text: 'Server busy' }],
    ['no list', { data: {} }, { kind: 'failed', reason: 'empty' }],
    ['no answer', undefined, { kind: 'failed', reason: 'unreachable' }],
  ])('the store list from %s', (_case, body, outcome) => {
    // A failure numbered 0, as number or text, means the search matched nothing and is read as an
    // ok empty list; other numbers, or none, stay refusals. An undefined body is this table's
    // marker for no answer, so it is swapped for `unreachable`.
    expect(readRetailListing(body === undefined ? unreachable : answerOf(body))).toMatchObject(
      outcome,
    );
  });

  it.each([
    ['the listed articles', readListedArticles, { statusCode: 200 }],
    ['the article pages', readArticlePages, { statusCode: 200 }],
    ['the store detail', readRetailStoreDetail, {}],
  ] as const)('%s: a list, an empty list, junk and no list', (_case, read, extra) => {
    const answer = (items: unknown) => answerOf({ ...extra, data: { items } });
    expect(read(answer([{ id: 1 }]))).toMatchObject({ kind: 'ok', value: [{ id: 1 }] });
    expect(read(answer([]))).toEqual({ kind: 'ok', value: [] });
    // A list holding nothing but junk is a failure, while a list that was empty from the start is
    // ok. A reader that filtered the rows and returned what was left would mix up the two.
    for (const junk of [[1, 'x', null], 'none', 5, undefined]) {
      expect(read(answer(junk))).toEqual({ kind: 'failed', reason: 'empty', status: 200 });
    }
  });

  it('a store row carries its status and phone', () => {
    const outcome = readRetailListing(
      answerOf({ data: { items: [{ id: 7, status: 'New', phone: 61001201, offer: ['DGC'] }] } }),
    );
    // The phone arrives as a number and must leave as text, while the id keeps its number type.
    expect(outcome.kind === 'ok' && outcome.value[0]).toMatchObject({
      id: 7,
      status: 'New',
      phone: '61001201',
      offer: ['DGC'],
    });
  });

  it.each([
    ['under data', { data: { records: [] }, admin_announcements: [{ id: 1 }] }, 'ok'],
    ['at the top', { records: [], admin_announcements: [{ id: 1 }] }, 'ok'],
    [
      'nowhere: the announcements alone are not a list',
      { admin_announcements: [{ id: 1 }] },
      'failed',
    ],
  ])('the notification list with its records %s', (_case, body, kind) => {
    // Even an empty `records` list is enough for ok, but announcements without one fail.
    // `readNotificationsHistory` is more lenient and reads missing records as an empty list.
    expect(readNotificationList(answerOf(body)).kind).toBe(kind);
  });

  it('the shout-outs answer must be a list', () => {
    // The body itself must be the list here, so an object is "malformed" rather than empty, and
    // the failure keeps the status of the answer.
    expect(readShoutouts(answerOf({ a: 1 }))).toEqual({
      kind: 'failed',
      reason: 'malformed',
      status: 200,
    });
  });

  it('the e-store categories: the list itself or the failure form', () => {
    // This reader takes the list directly, without the result wrapper the others expect, so
    // `answerOf` is not used.
    expect(readEstoreCategories([{ ID: 3, Name: 'Food', Media: [{ MediaUrl: 9 }] }])).toEqual({
      kind: 'ok',
      value: [{ ID: 3, Name: 'Food', Media: [{ MediaUrl: '9' }] }],
    });
    // Whatever is not a list is reported as "unreachable", even when a server did answer with 500;
    // only the status keeps that detail.
    expect(
      readEstoreCategories({ no_result: true, error: { message: 'Server Error', status: 500 } }),
    ).toEqual({
      kind: 'failed',
      reason: 'unreachable',
      status: 500,
    });
  });

  it.each([
    ['the list', [{ model_type: 'grabfood', status: 'N' }]],
    ["the hub's answer", { data: [{ model_type: 'grabfood', status: 'N' }] }],
  ])('the kept exit-link policy from %s', (_case, kept) => {
    expect(readExitNoticeList(kept)).toEqual([
      { model_type: 'grabfood', status: 'N', description: '' },
    ]);
    // Null says that no policy list was found, which differs from a list that is present but has
    // no rows.
    expect(readExitNoticeList({ data: 'x' })).toBeNull();
  });
});

describe('readAppSettings', () => {
  it.each([
    [
      'each switch with its fields as texts',
      { data: { Items: [{ item_name: 'NM_DineIn_URL', item_status: 'Y', item_detail: 7 }] } },
      [{ item_name: 'NM_DineIn_URL', item_status: 'Y', item_detail: '7' }],
    ],
    [
      'missing fields as empty texts, non-records left out',
      { data: { Items: [{ item_name: 'a' }, 'b', null] } },
      [{ item_name: 'a', item_status: '', item_detail: '' }],
    ],
    ['no list as an empty one', { data: {} }, []],
    ['no payload as an empty list', { data: null }, []],
  ])('reads %s', (_, body, value) => {
    // A null payload is an ok empty list here, although the same payload fails for the help mail,
    // because this reader does not require one.
    expect(readAppSettings(answerOf(body))).toEqual({ kind: 'ok', value });
  });

  it('gives the failures', () => {
    // The empty-list fallback covers only answers that arrived without an error; no answer and an
    // error text must stay distinguishable from "no switches set".
    expect(readAppSettings(unreachable).kind).toBe('failed');
    expect(readAppSettings(answerOf({ error: 'down' }))).toMatchObject({ kind: 'refused' });
  });
});

describe('readCarouselBanners', () => {
  it('reads each banner with every field checked', () => {
    const outcome = readCarouselBanners(
      answerOf({
        data: {
          Items: [
            {
              item_id: 103,
              page: 'nomly_master',
              item_status: 'Y',
              sort_order: '2',
              image_url: 'https://pics.example/a.jpg',
              navigate_to: { not: 'a text' },
              title: 'Order ahead',
            },
          ],
        },
      }),
    );
    // The exact comparison also proves that fields absent from the row, such as `deeplink`, are
    // filled with empty texts and that the object in `navigate_to` does not get through.
    expect(outcome).toEqual({
      kind: 'ok',
      value: [
        {
          item_id: 103,
          page: 'nomly_master',
          item_status: 'Y',
          // kept as sent: banners without a whole-number order come after the others
          sort_order: '2',
          image_url: 'https://pics.example/a.jpg',
          externalImg: '',
          navigate_to: '',
          deeplink: '',
          title: 'Order ahead',
          description: '',
        },
      ],
    });
  });
});

describe('readMarketingBanner', () => {
  it('keeps the show limits in their own forms, as the pop-up areas tell them apart', () => {
    const outcome = readMarketingBanner(
      answerOf({
        data: {
          Items: [
            { item_id: 7, page: 'Homescreen', no_of_times: 'null', per_hour: '' },
            { item_id: '8', page: 'e-wallet', no_of_times: null, per_hour: { h: 1 } },
            { item_id: 9, page: 'Rewards', no_of_times: 3, per_hour: '24' },
          ],
        },
      }),
    );
    // The word "null" and a real null must stay apart, and 3 and "24" keep their own types. The
    // object `{ h: 1 }` becomes NaN, which `toEqual` can check because it treats NaN as equal to
    // itself.
    expect(outcome.kind === 'ok' && outcome.value.map((b) => [b.no_of_times, b.per_hour])).toEqual([
      ['null', ''],
      [null, Number.NaN],
      [3, '24'],
    ]);
  });
});
