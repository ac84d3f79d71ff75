/*
 * Renders each overlay with fake device and linking services and checks what is shown and which
 * callbacks run. Update records are built by passing raw answers through the real reader, so those
 * tests cover reading and display together. The announcement tests share one base set of props and
 * change single values. The event bus is shared by the whole file and is cleared after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeDevice } from '../../platform/device/fake';
import { fakeLinking } from '../../platform/linking/fake';
import { readAppVersionAnswer, type AppVersion } from '../../services/api/contentReaders';
import { answerOf } from '../../services/api/testing';
import { NAVIGATE_MOBILE_BANNER } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { AnnouncementModal, detailLines } from './AnnouncementModal';
import { AppUpdatePrompt, canPostpone } from './AppUpdatePrompt';
import { IntroSlides } from './IntroSlides';
import { SplashScreen } from './SplashScreen';

// A listener left behind by the announcement test would otherwise still be registered in the tests
// after it.
afterEach(() => eventBus.removeAllListeners());

/** An update record as the version check reads it from the server's answer. */
function updateRecord(record: Record<string, unknown>): AppVersion {
  // The spread comes after the default version, so a test can override it as well as add fields.
  const outcome = readAppVersionAnswer(answerOf({ android: { version: '9', ...record } }));
  // Stops at the faulty record with a clear error, and also narrows the type so the next line can
  // return the value.
  if (outcome.kind !== 'ok' || !outcome.value.android) throw new Error('no record');
  return outcome.value.android;
}

describe('IntroSlides', () => {
  it('steps through three pages with SKIP, NEXT and finally DONE', async () => {
    const done = jest.fn();
    await render(<IntroSlides images_data={['a.png', 'b.png', 'c.png']} execute_action={done} />);
    expect(screen.getByText('SKIP')).toBeTruthy();
    // No scroll event is fired here, so the two presses move from page 0 to 2 through the button's
    // own state change. With three images 2 is the last index, which turns NEXT into DONE.
    await fireEvent.press(screen.getByText('NEXT'));
    await fireEvent.press(screen.getByText('NEXT'));
    expect(screen.queryByText('NEXT')).toBeNull();
    expect(done).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('DONE'));
    expect(done).toHaveBeenCalledTimes(1);
    // The slides stay mounted after DONE because the callback is a mock. SKIP runs that same
    // callback, which brings the count to 2.
    await fireEvent.press(screen.getByText('SKIP'));
    expect(done).toHaveBeenCalledTimes(2);
  });
});

describe('AppUpdatePrompt', () => {
  // The left column holds raw server values: number and text forms must agree, an empty text may
  // be postponed, and an absent flag may not.
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    [1, false],
    ['1', false],
    [undefined, false],
  ])('force_update %j lets the member postpone: %s', (value, expected) => {
    expect(canPostpone(updateRecord({ force_update: value }).force_update)).toBe(expected);
  });

  it('with force_update 1 shows only Update, which closes the prompt and opens the link', async () => {
    const dismiss = jest.fn();
    await render(
      <AppUpdatePrompt
        app_info={updateRecord({
          title: 'New version',
          description: 'Please update',
          link: 'https://store.example/ovx',
          force_update: 1,
        })}
        dismiss={dismiss}
      />,
    );
    expect(screen.getByText('New version')).toBeTruthy();
    expect(screen.queryByText('Not now')).toBeNull();
    await fireEvent.press(screen.getByText('Update'));
    expect(dismiss).toHaveBeenCalled();
    // Lets pending promise callbacks run before the list of opened addresses is read.
    await Promise.resolve();
    // Comparing the whole list also proves a single opening, and needs the list to be empty when
    // the test starts.
    expect(fakeLinking.opened).toEqual(['https://store.example/ovx']);
  });

  it.each([
    ['ios', 'https://apps.apple.com/app/id0000000000'],
    ['android', 'market://details?id=com.oruvels.ovx'],
  ] as const)('an empty link on %s opens the app own store page', async (os, page) => {
    // Set before the press, because the store page is chosen at that moment from the device's
    // system name. The record itself comes from the `android` entry in both cases, which shows
    // that the record plays no part in the choice.
    fakeDevice.set({ osName: os });
    await render(
      <AppUpdatePrompt
        app_info={updateRecord({ link: '', force_update: 0 })}
        dismiss={jest.fn()}
      />,
    );
    expect(screen.getByText('Not now')).toBeTruthy();
    await fireEvent.press(screen.getByText('Update'));
    await Promise.resolve();
    expect(fakeLinking.opened).toEqual([page]);
  });
});

describe('AnnouncementModal', () => {
  // Has no `closeText`, so each test that needs the closing controls adds its own.
  const base = {
    src: 'https://cdn.example/banner.png',
    show_transaction_done_modal: true,
    banner_description: {
      title: 'Verify your mobile',
      text_detail: 'Verify now. Get rewards. More text.',
      button_text: 'verify',
      link: 'https://ovx.example/learn',
    },
    nav_to_name: 'verifyMobileNoScreen',
  };

  // The second line keeps the blank that followed the first full stop, a single sentence leaves a
  // lone "." as second line, and an empty text gives no lines.
  it.each([
    ['Verify now. Get rewards. More text.', ['Verify now.', ' Get rewards.']],
    ['Only one sentence', ['Only one sentence.', '.']],
    ['', null],
  ])('shows the first two sentences of %j', (text, lines) => {
    expect(detailLines(text)).toEqual(lines);
  });

  it('the button closes it and asks the home to open the named route', async () => {
    const done = jest.fn();
    const heard = jest.fn();
    // Must be registered before the press, since the event is sent during it.
    eventBus.addEventListener(NAVIGATE_MOBILE_BANNER, heard);
    await render(
      <AnnouncementModal {...base} closeText="Maybe later" done={done} LearnMoreLink={jest.fn()} />,
    );
    expect(screen.getByText('VERIFY YOUR MOBILE')).toBeTruthy();
    await fireEvent.press(screen.getByText('VERIFY'));
    expect(done).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith({ route: 'verifyMobileNoScreen' });
    // The leading blank is part of the drawn text, so the query has to include it.
    await fireEvent.press(screen.getByText(' Maybe later'));
    await fireEvent.press(screen.getByLabelText('Close'));
    // One call each from the main button, the text link and the corner icon. The visible flag
    // never changes here, so all three stay pressable.
    expect(done).toHaveBeenCalledTimes(3);
  });

  it('draws a badly typed banner with what reads as text, and the button still closes it', async () => {
    const done = jest.fn();
    // The numbers 42 and 5 must come out as text, while the object and the array must not break
    // the drawing.
    await render(
      <AnnouncementModal
        {...base}
        banner_description={{ title: 42, text_detail: { a: 1 }, button_text: ['x'], link: 7 }}
        closeText={5}
        done={done}
        LearnMoreLink={jest.fn()}
      />,
    );
    expect(screen.getByText('42')).toBeTruthy();
    expect(screen.getByText(' 5')).toBeTruthy();
    await fireEvent.press(screen.getByText(' 5'));
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a close text of only blanks hides the close icon and the close link', async () => {
    await render(
      <AnnouncementModal {...base} closeText="   " done={jest.fn()} LearnMoreLink={jest.fn()} />,
    );
    // The corner icon carries the "Close" label; the main button below must remain as the way out.
    expect(screen.queryByLabelText('Close')).toBeNull();
    expect(screen.getByText('VERIFY')).toBeTruthy();
  });

  it('LEARN MORE calls its callback; an empty picture shows nothing at all', async () => {
    const learn = jest.fn();
    const { rerender } = await render(
      <AnnouncementModal {...base} done={jest.fn()} LearnMoreLink={learn} />,
    );
    await fireEvent.press(screen.getByText('LEARN MORE'));
    expect(learn).toHaveBeenCalled();
    await rerender(<AnnouncementModal {...base} src="" done={jest.fn()} LearnMoreLink={learn} />);
    // The same props with an empty `src` draw nothing, although the visible flag is still true.
    expect(screen.queryByText('LEARN MORE')).toBeNull();
  });
});

it('the splash shows the splash picture', async () => {
  await render(<SplashScreen />);
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
});
