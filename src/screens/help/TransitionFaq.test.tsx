/*
 * Opens the transition FAQ, presses its topics and checks the in-app route they lead to and the
 * events they send. openFaq sets the route names before rendering, since the first event goes out
 * on mounting and already carries its source.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settings } from '../../config/settings';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { createAppStore } from '../../store';
import { setRouteNames } from '../../store/actions';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { currentRoute, renderScreen } from '../../testing/member';
import { settle } from '../../testing/settle';
import { TransitionFaq } from './TransitionFaq';

runOnScreenFakeTimers();

async function openFaq() {
  const store = createAppStore();
  store.dispatch(setRouteNames({ currentScreen: 'TransitionFaq', prevScreen: 'Kwellon' }));
  await renderScreen('TransitionFaq', TransitionFaq, { store, others: ['MainWebView'] });
  await settle();
}

/**
 * Reduces each event to name, step, page and source, so one comparison covers the content, the
 * order and the number of events.
 */
const steps = () =>
  fakeAnalytics.events.map((e) => [e.name, e.params?.step, e.params?.CurentPage, e.params?.source]);

test('the page shows its heading and sends one page view per opening', async () => {
  await openFaq();
  expect(screen.getByText('TRANSITION FROM KWELLON')).toBeTruthy();
  expect(screen.getByText('FAQ')).toBeTruthy();
  expect(steps()).toEqual([['pageViewed', 'Kwellon Faq main Screen', 'KwellonFaq', 'Kwellon']]);
  // The list of events is not cleared within a test, so two openings must leave exactly two
  // entries.
  await openFaq();
  expect(steps()).toHaveLength(2);
});

test.each([
  ['About OVx', 'faq-aboutovx.html', 'ABOUT OVX', 'Clicked About button on Kwellon Faq Screen'],
  [
    'Membership',
    'faq-membership.html',
    'MEMBERSHIP',
    'Clicked Membership button on Kwellon Faq Screen',
  ],
  ['Points', 'faq-points.html', 'POINTS', 'Clicked Points button on Kwellon Faq Screen'],
  ['Vouchers', 'faq-vouchers.html', 'VOUCHERS', 'Clicked Voucher button on Kwellon Faq Screen'],
  ['Riravod$', 'faq-carpark.html', 'OVx Riravod$', 'Clicked Riravod$ button on Kwellon Faq Screen'],
])('"%s" opens %s in the app titled %s, tracked as %s', async (label, page, title, step) => {
  await openFaq();
  await fireEvent.press(screen.getByText(label));
  // The page's title is a value of its own and may differ from the label: the button "Riravod$"
  // leads to the title "OVx Riravod$".
  expect(currentRoute()).toEqual({
    name: 'MainWebView',
    params: { url: `${settings.assetHost}html/kwellon/${page}`, title },
  });
  // The view sent on opening comes first and the press adds one more; a second page view caused by
  // a redraw would break this comparison.
  expect(steps()).toEqual([
    ['pageViewed', 'Kwellon Faq main Screen', 'KwellonFaq', 'Kwellon'],
    ['pageViewed', step, 'KwellonFaq', 'Kwellon'],
  ]);
});
