import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { contentTables } from '../../../sandbox/handlers/content';
import { failNext, requestLog } from '../../../sandbox/node';
import { fakeAppState } from '../../platform/appstate/fake';
import { createAppStore } from '../../store';
import { BannerLoader } from './BannerLoader';

const announcementItem = () =>
  contentTables().marketingBanners.find((item) => item.page === 'Announcement')!;

const loads = () => requestLog.filter((r) => r.url.includes('marketingbanners')).length;

async function settle() {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

async function mount(store = createAppStore()) {
  const view = await render(
    <Provider store={store}>
      <BannerLoader />
    </Provider>,
  );
  await settle();
  return { store, view };
}

const announcement = (store: ReturnType<typeof createAppStore>) => {
  const m = store.getState().marketing_modal;
  return {
    image: m.vp_home_modal_announcemnet_image,
    navTo: m.vp_home_modal_navTo_announcemnet,
    text: m.vp_home_modal_text_announcemnet,
    description: m.vp_home_modal_banner_description_announcemnet,
    shown: m.vp_home_modal_announcemnet,
  };
};

it('fills the home announcement from the active announcement banner, without showing it', async () => {
  const item = announcementItem();
  const { store } = await mount();
  expect(announcement(store)).toEqual({
    image: item.image_url,
    navTo: item.navigate_to,
    text: item.banner_text,
    description: JSON.parse(item.description as string),
    shown: createAppStore().getState().marketing_modal.vp_home_modal_announcemnet,
  });
});

it.each([
  ['a failed load', () => failNext('marketingbanners', 'status500')],
  ['an answer that is not JSON', () => failNext('marketingbanners', 'invalid-json')],
  [
    'a list whose announcement is switched off',
    () => {
      announcementItem().item_status = 'N';
    },
  ],
])('%s leaves the store as it was', async (_name, arrange) => {
  arrange();
  const { store } = await mount();
  expect(announcement(store)).toEqual(announcement(createAppStore()));
});

it('loads again on every return from the background, and stops when it unmounts', async () => {
  const { store, view } = await mount();
  expect(loads()).toBe(1);
  await act(async () => fakeAppState.change('inactive'));
  await act(async () => fakeAppState.change('active'));
  await settle();
  expect(loads()).toBe(1);

  announcementItem().image_url = 'https://assets.ovx.test/popups/new.jpg';
  await act(async () => fakeAppState.change('background'));
  await act(async () => fakeAppState.change('active'));
  await settle();
  expect(loads()).toBe(2);
  expect(announcement(store).image).toBe('https://assets.ovx.test/popups/new.jpg');

  await view.unmount();
  await act(async () => fakeAppState.change('background'));
  await act(async () => fakeAppState.change('active'));
  await settle();
  expect(loads()).toBe(2);
});
