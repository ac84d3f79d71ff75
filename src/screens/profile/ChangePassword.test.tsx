/*
 * Renders the password page for a signed-in member, fills its three fields, presses Save and
 * checks the traces this leaves: the lines on screen, the requests in the log, the events heard
 * and the member's password in the sandbox world. The page handles an answer after a delay, so the
 * timers are faked and the save helper advances them past it. A listener on the shared event bus
 * is set before each test and removed after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { failNext, getWorld, requestLog } from '../../../sandbox/node';
import { PASSWORD_UPDATE_STATUS } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { createAppStore } from '../../store';
import { aSignedInMember, currentRoute, renderScreen } from '../../testing/member';
import { settle } from '../../testing/settle';
import { ChangePassword, PASSWORD_ANSWER_DELAY_MS } from './ChangePassword';
import { PASSWORD_TEXTS } from './passwordRules';

/**
 * All the page's texts, so that a check can also prove that no other line is shown.
 */
const ALL_LINES = Object.values(PASSWORD_TEXTS);

async function openPage() {
  const { store, jwt } = aSignedInMember();
  await renderScreen('ChangePassword', ChangePassword, { store, below: 'UserProfile' });
  return { jwt };
}

async function fill(current: string, next: string, repeat: string) {
  await fireEvent.changeText(screen.getByTestId('change-password-current'), current);
  await fireEvent.changeText(screen.getByTestId('change-password-new'), next);
  await fireEvent.changeText(screen.getByTestId('change-password-repeat'), repeat);
}

/**
 * Waits 300 + 400 = 700 ms: the answer needs time to arrive before the page's own 300 ms delay
 * starts.
 */
async function save() {
  await fireEvent.press(screen.getByTestId('change-password-save'));
  await settle(PASSWORD_ANSWER_DELAY_MS + 400);
}

const sent = () => requestLog.filter((r) => r.url.includes('user/updatepassword'));
const shownLines = () => ALL_LINES.filter((line) => screen.queryByText(line) !== null);

let heard: unknown[];
let handle: ReturnType<typeof eventBus.addEventListener>;
beforeEach(() => {
  // These three stay real, so work queued through them still runs while setTimeout waits to be
  // advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  heard = [];
  handle = eventBus.addEventListener(PASSWORD_UPDATE_STATUS, (payload) => heard.push(payload));
});
afterEach(() => {
  // The listener pushes into whatever array heard names at the time, so one left behind would add
  // a second entry in the next test.
  eventBus.removeEventListener(handle);
  jest.useRealTimers();
});

// Each row expects a single line, as the checks stop at the first failure: three empty fields show
// just the missing current password. The eight-character pair differs in its last digit and counts
// as a mismatch, while eight blanks count as too short in spite of their length.
test.each([
  [['', '', ''], [PASSWORD_TEXTS.currentMissing]],
  [['Password1!', '', 'x'], [PASSWORD_TEXTS.newMissing]],
  [['Password1!', 'NewSecret9', ''], [PASSWORD_TEXTS.repeatMissing]],
  [['Password1!', 'NewSecr9', 'NewSecr8'], [PASSWORD_TEXTS.mismatch]],
  [['Password1!', 'abcde', 'abcde'], [PASSWORD_TEXTS.tooShort]],
  [['Password1!', '   ', '   '], [PASSWORD_TEXTS.tooShort]],
  [['Password1!', '        ', '        '], [PASSWORD_TEXTS.tooShort]],
])('Save with %j shows %j and sends nothing', async ([current, next, repeat], lines) => {
  await openPage();
  await fill(current, next, repeat);
  await save();
  expect(shownLines()).toEqual(lines);
  expect(sent()).toHaveLength(0);
  expect(heard).toEqual([]);
});

test('the too-short line follows the typing; an emptied field has no missing text before Save', async () => {
  await openPage();
  const field = screen.getByTestId('change-password-new');
  await fireEvent.changeText(field, 'abc');
  expect(shownLines()).toEqual([PASSWORD_TEXTS.tooShort]);
  await fireEvent.changeText(field, '');
  // Emptying the field marks it missing, but the text for it is set by Save, so nothing shows yet.
  expect(shownLines()).toEqual([]);
  await fireEvent.changeText(field, 'abcdefgh');
  expect(shownLines()).toEqual([]);
});

test('correcting the repetition and pressing Save once sends the change and raises the event', async () => {
  const { jwt } = await openPage();
  await fill('Password1!', 'NewSecret9', 'NewSecret8');
  await save();
  expect(shownLines()).toEqual([PASSWORD_TEXTS.mismatch]);

  await fireEvent.changeText(screen.getByTestId('change-password-repeat'), 'NewSecret9');
  await save();
  expect(shownLines()).toEqual([]);
  // Counted over both presses, so this also proves that the mismatch sent nothing.
  expect(sent()).toHaveLength(1);
  expect(sent()[0].headers.authorization).toBe(jwt);
  expect(sent()[0].body).toEqual({
    old_password: 'Password1!',
    new_password: 'NewSecret9',
    version: 40,
  });
  expect(heard).toEqual([{ status: true }]);
  expect(getWorld().members[0].password).toBe('NewSecret9');
  // the page stays, the fields keep their texts
  expect(currentRoute()?.name).toBe('ChangePassword');
  expect(screen.getByTestId('change-password-new').props.value).toBe('NewSecret9');
});

test('a refusal shows the server’s own text under the current password until the next request', async () => {
  await openPage();
  await fill('wrong-one', 'NewSecret9', 'NewSecret9');
  await save();
  expect(screen.getByText('Old password is incorrect')).toBeTruthy();
  expect(heard).toEqual([]);

  await fireEvent.changeText(screen.getByTestId('change-password-current'), 'Password1!');
  // Typing leaves the refusal in place; it is cleared when the next request starts.
  expect(screen.getByText('Old password is incorrect')).toBeTruthy();
  await save();
  expect(screen.queryByText('Old password is incorrect')).toBeNull();
  expect(heard).toEqual([{ status: true }]);
});

test.each(['status500', 'network-error', 'invalid-json'] as const)(
  'a failed request (%s) stops the spinner and changes nothing; Save works again',
  async (kind) => {
    await openPage();
    failNext('user/updatepassword', kind);
    await fill('Password1!', 'NewSecret9', 'NewSecret9');
    await save();
    expect(heard).toEqual([]);
    expect(shownLines()).toEqual([]);
    expect(getWorld().members[0].password).toBe('Password1!');
    // The same texts go through without retyping: the failure was armed for one request and the
    // page released its busy mark.
    await save();
    expect(heard).toEqual([{ status: true }]);
  },
);

test('a second press while the change runs sends nothing more', async () => {
  await openPage();
  // The request stays open, so the page is still busy at the second press.
  failNext('user/updatepassword', 'no-answer');
  await fill('Password1!', 'NewSecret9', 'NewSecret9');
  await fireEvent.press(screen.getByTestId('change-password-save'));
  await settle(100);
  await fireEvent.press(screen.getByTestId('change-password-save'));
  await settle(100);
  expect(sent()).toHaveLength(1);
});

test('a visitor is sent to sign in', async () => {
  await renderScreen('ChangePassword', ChangePassword, {
    store: createAppStore(),
    others: ['Login'],
  });
  await settle();
  expect(currentRoute()?.name).toBe('Login');
});
