/*
 * Renders the support form for a signed-in sandbox member, types into it by test ID, presses
 * Submit and compares the lines on screen, the logged requests and the notices. The helpers share
 * the global screen and the sandbox's request log, so `openForm` has to come before `type` or
 * `submit`. Failures are armed per test and hit the enquiry request. Time is moved by `settle`,
 * which has to cover both the delay after the answer and the modal's animation before a notice can
 * be checked.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { contentTables } from '../../../sandbox/handlers/content';
import { api } from '../../../sandbox/hosts';
import { failNext, overrideHandlers, requestLog, server } from '../../../sandbox/node';
import { settings } from '../../config/settings';
import { MODAL_ANIMATION_MS } from '../../components/modals/ModalShell';
import { fakeDevice } from '../../platform/device/fake';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { aSignedInMember, currentRoute, renderScreen } from '../../testing/member';
import { settle } from '../../testing/settle';
import type { MemberInfo } from '../../types/member';
import { ContactSupport, SUPPORT_ANSWER_DELAY_MS } from './ContactSupport';
import { SUPPORT_TEXTS } from './useSupportForm';

runOnScreenFakeTimers();

const LINES = Object.values(SUPPORT_TEXTS);
/**
 * Returns the lines in the order `SUPPORT_TEXTS` declares them, not in screen order, so the
 * expected arrays below have to follow that order. Comparing the whole array also proves that no
 * other line is showing.
 */
const shownLines = () => LINES.filter((line) => screen.queryByText(line) !== null);
/**
 * Picks the enquiry posts out of everything the sandbox logged. The exact counts below rely on the
 * log holding no enquiry when a test starts.
 */
const sent = () => requestLog.filter((r) => r.url.includes('/live/enquiry'));
const field = (id: 'contact' | 'email' | 'message') => screen.getByTestId(`support-${id}`);

/**
 * The values are `unknown` so that a test can blank a record field or set it to undefined.
 * `Enquiries` is placed beneath the form to give Close a screen to land on.
 */
async function openForm(info: Partial<Record<keyof MemberInfo, unknown>> = {}) {
  const member = aSignedInMember({ info });
  await renderScreen('ContactSupport', ContactSupport, {
    store: member.store,
    below: 'Enquiries',
  });
  await settle();
  return member;
}

async function type(id: 'contact' | 'email' | 'message', text: string) {
  // `changeText` hands over the complete new value, so this replaces what the field held,
  // including a pre-filled number, rather than adding to it.
  await fireEvent.changeText(field(id), text);
}

async function submit() {
  await fireEvent.press(screen.getByTestId('support-submit'));
  // Waits out the pause between answer and notice, then the modal's animation. A shorter wait
  // would look for the notice too early.
  await settle(SUPPORT_ANSWER_DELAY_MS + MODAL_ANIMATION_MS);
}

beforeEach(() => {
  // Fixed device values let the mail body be compared word for word. The build number is set too,
  // but it has no line in the expected body.
  fakeDevice.set({ modelName: 'Pixel 8', osVersion: '14', appVersion: '2.3.1', buildNumber: '77' });
});

describe('the form', () => {
  it('starts from the member’s record, with the labels of the filled fields', async () => {
    await openForm();
    // Nothing has been typed yet, so both values come from the member record that
    // `aSignedInMember` builds by default.
    expect(field('contact').props.value).toBe('91000001');
    expect(field('email').props.value).toBe('alice@members.ovx.test');
    expect(field('message').props.value).toBe('');
    expect(screen.getByText('Contact No.')).toBeTruthy();
    expect(screen.getByText('Email')).toBeTruthy();
    expect(screen.getByText('Drop us a Message')).toBeTruthy();
    // the message label shows only once something is written
    expect(screen.queryByText('How can we help?')).toBeNull();
    // `queryByText` matches rendered text and not placeholders, so the identical placeholder does
    // not count as the label.
    await type('message', 'Hi');
    expect(screen.getByText('How can we help?')).toBeTruthy();
  });

  it('typing sets and clears the lines; an emptied field asks for its value', async () => {
    await openForm();
    // Four digits break the contact format. Emptying the field then has to swap the format line
    // for the missing line, since the arrays are compared in full.
    await type('contact', '1234');
    expect(shownLines()).toEqual([SUPPORT_TEXTS.contactFormat]);
    await type('contact', '');
    expect(shownLines()).toEqual([SUPPORT_TEXTS.contactMissing]);
    expect(screen.queryByText('Contact No.')).toBeNull();
    // A valid number clears the contact line first; otherwise it would still be in the arrays
    // checked for the e-mail field.
    await type('contact', '81234567');
    await type('email', 'not-an-address');
    expect(shownLines()).toEqual([SUPPORT_TEXTS.emailFormat]);
    await type('email', '');
    expect(shownLines()).toEqual([SUPPORT_TEXTS.emailMissing]);
  });
});

describe('Submit', () => {
  // Columns are the case name, overrides of the member record, texts typed by field, and the lines
  // expected after Submit. A row that types no message also expects `messageMissing`. The blanks
  // row expects two contact lines together: blanks are in the wrong format and also count as
  // missing.
  it.each([
    [
      'everything empty: all three lines at once',
      { mobilephonenumber: '', email: '' },
      {},
      [SUPPORT_TEXTS.contactMissing, SUPPORT_TEXTS.emailMissing, SUPPORT_TEXTS.messageMissing],
    ],
    [
      'a record without an e-mail address',
      { email: undefined },
      { message: 'Help' },
      [SUPPORT_TEXTS.emailMissing],
    ],
    [
      'a contact number of blanks',
      {},
      { contact: '   ', message: 'Help' },
      [SUPPORT_TEXTS.contactFormat, SUPPORT_TEXTS.contactMissing],
    ],
    [
      'a typed number in the wrong form',
      {},
      { contact: '12345678', message: 'Help' },
      [SUPPORT_TEXTS.contactFormat],
    ],
    [
      // typing refuses it, so Submit does too
      'an address whose last label holds a digit',
      {},
      { email: 'ann@mail.c1', message: 'Help' },
      [SUPPORT_TEXTS.emailFormat],
    ],
  ])('with %s shows its lines and sends nothing', async (_case, info, typed, lines) => {
    await openForm(info);
    for (const [id, text] of Object.entries(typed)) {
      await type(id as 'contact' | 'email' | 'message', text);
    }
    await submit();
    expect(shownLines()).toEqual(lines);
    // The check has to stop the submit before any request is made; the texts alone would not prove
    // that.
    expect(sent()).toEqual([]);
    // the busy flag is down again
    expect(screen.getByTestId('support-submit').props['aria-busy']).toBeFalsy();
  });

  // Inputs that might look refusable but have to go out. The pre-filled number `6561234567` passes
  // because it is never edited, while a typed number in the wrong form is refused in the table
  // above.
  it.each([
    ['an address whose last label has six letters', { email: 'ann@example.travel' }, {}],
    ['a message of blanks', {}, { message: '   ' }],
    ['a pre-filled number in another form, never edited', { mobilephonenumber: '6561234567' }, {}],
  ])('with %s sends the message', async (_case, info, typed) => {
    const member = await openForm(info);
    await type('message', 'Where are my points?');
    // Runs after the default message is typed, so the blanks row replaces that text with its three
    // spaces.
    for (const [id, text] of Object.entries(typed)) {
      await type(id as 'contact' | 'email' | 'message', text);
    }
    await submit();
    expect(shownLines()).toEqual([]);
    expect(sent()).toHaveLength(1);
    const body = String((sent()[0].body as { Body: string }).Body);
    // The contact field is not typed into here, so the mail has to carry the number exactly as the
    // record holds it.
    expect(body).toContain(`Contact No: ${String(member.member.info.mobilephonenumber)}`);
    expect(screen.getByText('Message Sent')).toBeTruthy();
  });

  it('sends the seven parts, escaped, to the help mailbox; Close goes back to Help', async () => {
    // The ampersand in the family name shows that text from the record is escaped as well as text
    // the member types.
    const { jwt, member } = await openForm({ givenname: 'Alice', familyname: 'Tan & Co' });
    await type('message', 'My <b>card</b> says "0"');
    await type('contact', '91234567');
    await type('email', 'ann@example.com');
    await fireEvent.press(screen.getByTestId('support-submit'));
    // The two waits split the 300 ms delay: after 250 ms there is no notice yet, and the remaining
    // 50 ms plus the animation bring it up.
    await settle(SUPPORT_ANSWER_DELAY_MS - 50);
    // the answer is looked at a moment after it arrives
    expect(screen.queryByText('Message Sent')).toBeNull();
    await settle(50 + MODAL_ANIMATION_MS);

    expect(sent()).toHaveLength(1);
    expect(sent()[0].headers.authorization).toBe(jwt);
    // The whole payload is compared. The subject's gaps are non-breaking spaces, so ordinary ones
    // would fail here. In the body, the member's `<b>` arrives as `&lt;b&gt;`, while the `<br/>`
    // separators between the parts stay real markup.
    expect(sent()[0].body).toEqual({
      To: settings.helpMailbox,
      Subject: 'OVx\u00A0App\u00A0Help\u00A0Submission',
      Body: [
        'My &lt;b&gt;card&lt;/b&gt; says &quot;0&quot;',
        'Contact No: 91234567',
        'Member Email: ann@example.com',
        'Member Name : Alice Tan &amp; Co',
        'Device Name: Pixel 8',
        'OS Version: 14',
        'App Version: 2.3.1',
      ].join('<br/>\n\n'),
      version: 40,
    });
    // The sandbox stored exactly one enquiry and tied it to the signed-in member, though the
    // posted body carries no member ID.
    expect(contentTables().enquiries).toEqual([
      expect.objectContaining({ To: settings.helpMailbox, member_id: member.member_id }),
    ]);

    const notice = screen.getByTestId('support-sent');
    expect(
      within(notice).getByText('A help ticket has been created and\n we will be in touch soon.'),
    ).toBeTruthy();
    // a tap outside does nothing: the notice has no backdrop button
    expect(within(notice).queryByLabelText('Dismiss')).toBeNull();
    await fireEvent.press(within(notice).getByText('Close'));
    await settle(MODAL_ANIMATION_MS);
    expect(currentRoute()?.name).toBe('Enquiries');
  });

  it('a member without a name sends the lone blank', async () => {
    await openForm({ givenname: undefined, familyname: undefined });
    await type('message', 'Hello');
    await submit();
    // Index 3 is the name, after message, contact number and e-mail. Its two trailing spaces are
    // the one after the colon and the one that joins the two empty names.
    expect(String((sent()[0].body as { Body: string }).Body).split('<br/>\n\n')[3]).toBe(
      'Member Name :  ',
    );
  });

  it('a second press while the first is busy sends nothing more', async () => {
    await openForm();
    // The request is logged but gets no answer, so the form stays busy and the second press falls
    // inside that time.
    failNext('enquiry', 'no-answer');
    await type('message', 'Hello');
    await fireEvent.press(screen.getByTestId('support-submit'));
    await settle(100);
    await fireEvent.press(screen.getByTestId('support-submit'));
    await settle(100);
    expect(sent()).toHaveLength(1);
  });
});

describe('a message that did not go out', () => {
  // `HttpResponse.json` answers with status 200 by default, so these cases fail through what the
  // payload says and not through the HTTP status.
  const answer = (body: Record<string, unknown>) =>
    overrideHandlers(http.post(api('enquiry'), () => HttpResponse.json(body)));

  // The failures are functions because the table is built while tests are being collected; the
  // failure is armed when its own test calls `arrange`.
  it.each([
    ['a server failure', () => failNext('enquiry', 'status500')],
    ['no connection', () => failNext('enquiry', 'network-error')],
    [
      'a refusal in the payload',
      () => answer({ data: { status: 'fail', reason: 'Unknown mailbox' } }),
    ],
    ['an answer with only an error', () => answer({ error: 'Mail server down' })],
    ['an answer without data', () => answer({ error: null })],
  ])('after %s shows "Message Not Sent" and keeps the form', async (_case, arrange) => {
    await openForm();
    arrange();
    await type('message', 'Still there?');
    await submit();
    expect(screen.queryByText('Message Sent')).toBeNull();
    const notice = screen.getByTestId('support-not-sent');
    expect(within(notice).getByText('Message Not Sent')).toBeTruthy();
    expect(
      within(notice).getByText('An error occured. Please try again in a few minutes.'),
    ).toBeTruthy();
    await fireEvent.press(within(notice).getByText('CLOSE'));
    await settle(MODAL_ANIMATION_MS);
    expect(screen.queryByTestId('support-not-sent')).toBeNull();
    // Closing the notice leaves the form mounted with its text, so the retry below sends without
    // typing again.
    expect(field('message').props.value).toBe('Still there?');
    expect(currentRoute()?.name).toBe('ContactSupport');

    // the member tries again, and this time it goes out
    server.resetHandlers();
    // The second send also proves that the busy flag was released after the failure; a flag left
    // on would swallow this press.
    await submit();
    expect(screen.getByText('Message Sent')).toBeTruthy();
  });

  it('a tap outside the "Message Not Sent" notice closes it', async () => {
    await openForm();
    failNext('enquiry', 'status500');
    await type('message', 'Hello');
    await submit();
    // This notice has a backdrop button labelled `Dismiss`, unlike the "Message Sent" one.
    await fireEvent.press(within(screen.getByTestId('support-not-sent')).getByLabelText('Dismiss'));
    await settle(MODAL_ANIMATION_MS);
    expect(screen.queryByTestId('support-not-sent')).toBeNull();
  });

  it('an ended session signs the member out and the message is not sent', async () => {
    const { store } = await openForm();
    failNext('enquiry', 'invalid-session');
    await type('message', 'Hello');
    await submit();
    // Gives the sign-out extra time to reach the store. The form is still on screen and reports
    // the message as not sent.
    await settle(500);
    expect(screen.getByText('Message Not Sent')).toBeTruthy();
    expect(store.getState().user_data.logged_in).toBeFalsy();
  });
});
