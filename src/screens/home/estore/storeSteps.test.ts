import {
  goBack,
  initialStoreFields,
  navigateTo,
  pageMessage,
  readPageMessage,
  routeParamsChanged,
  runStep,
  type StoreEffect,
  type StoreFields,
  type StoreStep,
  type StoreTarget,
} from './storeSteps';

const START = 'http://127.0.0.1:4015/?appVersion=1';
const PAGE = 'http://127.0.0.1:4015/my-bag';

function fieldsWith(change: Partial<StoreFields> = {}): StoreFields {
  // the first message has been handled unless a case says otherwise
  return { ...initialStoreFields(START), firstMessagePending: false, ...change };
}

function step(change: Partial<StoreFields>, body: (s: StoreStep) => void) {
  return runStep(fieldsWith(change), body);
}

const later = (message: Record<string, unknown>): StoreEffect => ({
  kind: 'post',
  message,
  later: true,
});
const atOnce = (message: Record<string, unknown>): StoreEffect => ({
  kind: 'post',
  message,
  later: false,
});
const reopen = (params: object): StoreEffect => ({
  kind: 'reopen',
  params: { url: START, ...params },
});

describe('navigateTo', () => {
  it.each<[string, StoreTarget, Record<string, unknown>]>([
    ['the store home', '/', { name: 'navigate', navigate: '/' }],
    ['the bag', '/my-bag', { name: 'navigate', navigate: '/my-bag' }],
    ['a category', { nav_to: '/', ID: 'C11' }, { name: 'navigate', navigate: '/', ID: 'C11' }],
    [
      'a product',
      { nav_to: '/product-desc', item: { ID: 'P1' } },
      { name: 'navigate', navigate: '/product-desc', item: { ID: 'P1' } },
    ],
    [
      'the orders with `order`',
      { nav_to: '/my-orders', order: 'yes' },
      { name: 'navigate', navigate: '/my-orders', order: 'false' },
    ],
    [
      'e-store parameters, spelled the page’s way',
      { nav_to: '/x', eStoreParams: { a: 1 } },
      { name: 'navigate', navigate: '/x', eStoreparams: { a: 1 } },
    ],
    [
      'only the first of several fields',
      { nav_to: '/x', item: { ID: 'P1' }, order: 'y', eStoreParams: {} },
      { name: 'navigate', navigate: '/x', item: { ID: 'P1' } },
    ],
    ['an empty record', {}, { name: 'navigate' }],
    ['no target', undefined, { name: 'navigate' }],
    [
      'an empty path and empty parameters',
      { nav_to: '', eStoreParams: {} },
      { name: 'navigate', navigate: '', eStoreparams: {} },
    ],
  ])('to %s posts the navigate message later', (_, target, message) => {
    const { effects } = step({}, (s) => navigateTo(s, target));
    expect(effects).toEqual([later(message)]);
  });

  it('to the store home hides the back control; other targets leave it', () => {
    expect(step({ goBackState: true }, (s) => navigateTo(s, '/')).changes).toEqual({
      goBackState: false,
    });
    expect(step({ goBackState: true }, (s) => navigateTo(s, '/my-bag')).changes).toEqual({});
  });

  it('to the search remembers it as the search target', () => {
    const target = { nav_to: '/search' };
    expect(step({}, (s) => navigateTo(s, target)).changes).toEqual({ searchTarget: target });
  });

  it('in search mode after a back tap leaves the search and goes back', () => {
    const { changes, effects } = step(
      { searchMode: true, clickedOn: 'back', goBackState: true },
      (s) => navigateTo(s, { nav_to: '/my-bag' }),
    );
    expect(changes).toEqual({ searchMode: false, clickedOn: '' });
    expect(effects).toEqual([]);
  });

  it('to the search again while searching sends the store home instead', () => {
    const { changes, effects } = step({ searchMode: true, goBackState: true }, (s) =>
      navigateTo(s, { nav_to: '/search' }),
    );
    expect(changes).toMatchObject({ searchMode: false, goBackState: false });
    expect(effects).toEqual([later({ name: 'navigate', navigate: '/' })]);
  });

  it.each<[string, Partial<StoreFields>, Partial<StoreFields>]>([
    ['cart', { cartMode: true }, { cartMode: false }],
    ['address-book', { addressBookMode: true }, { addressBookMode: false }],
    ['my-orders', { myOrdersMode: true }, { myOrdersMode: false }],
  ])('in %s mode after a back tap leaves the mode and goes back', (_, mode, left) => {
    const navigation = { url: PAGE, canGoBack: true };
    const { changes, effects } = step({ ...mode, clickedOn: 'back', navigation }, (s) =>
      navigateTo(s, { nav_to: '/my-bag' }),
    );
    expect(changes).toMatchObject(left);
    expect(effects[0]).toEqual(mode.myOrdersMode ? reopen({ nav_to: '/' }) : { kind: 'webBack' });
  });
});

describe('goBack', () => {
  const navigation = { url: PAGE, canGoBack: false };
  it.each<[string, Partial<StoreFields>, Partial<StoreFields>, StoreEffect[]]>([
    [
      'the order status back to the store',
      { orderStatusBackToStore: true, myOrdersMode: true },
      { orderStatusBackToStore: false },
      [reopen({ nav_to: '/' })],
    ],
    [
      'the gateway under the payment header',
      { gatewayVisited: true, paymentHeader: true, webViewGeneration: 2 },
      { gatewayVisited: false, paymentHeader: false, webViewGeneration: 3 },
      [],
    ],
    ['the store list', { storesMode: true }, { storesMode: false }, [reopen({ nav_to: '/' })]],
    [
      'a refund back to the orders',
      { refundBackToOrders: true },
      { refundBackToOrders: false },
      [reopen({ nav_to: '/my-orders', order: 'false' })],
    ],
    [
      'an order status back to the orders',
      { orderStatusBackToOrders: true },
      { orderStatusBackToOrders: false },
      [reopen({ nav_to: '/my-orders' })],
    ],
    ['my orders', { myOrdersMode: true }, { myOrdersMode: false }, [reopen({ nav_to: '/' })]],
    [
      'the payment-method page',
      { paymentMethodPage: true, headerTitle: 'Payment Method' },
      { paymentMethodPage: false, headerTitle: '' },
      [{ kind: 'webBack' }],
    ],
    [
      'a web page with history',
      { navigation: { url: PAGE, canGoBack: true } },
      {},
      [{ kind: 'webBack' }],
    ],
    [
      'a web page without history',
      { navigation },
      {},
      [atOnce({ name: 'navigate', navigate: '/' })],
    ],
    [
      'a page that is no web address',
      { navigation: { url: 'about:blank', canGoBack: true } },
      {},
      [reopen({ nav_to: '/' })],
    ],
    ['no report at all', {}, {}, [reopen({ nav_to: '/' })]],
  ])('from %s', (_, fields, changes, effects) => {
    const result = step(fields, (s) => goBack(s));
    expect(result.changes).toEqual(changes);
    expect(result.effects).toEqual(effects);
  });

  it('from a search reached by the search button sends the store home and ends the search', () => {
    const { changes, effects } = step(
      { searchMode: true, goBackState: true, searchTarget: { nav_to: '/search' } },
      (s) => goBack(s),
    );
    expect(changes).toEqual({
      goBackState: false,
      searchTarget: null,
      searchMode: false,
      clickedOn: '',
    });
    expect(effects).toEqual([later({ name: 'navigate', navigate: '/' })]);
  });
});

describe('the header’s back chevron (one tap, two calls)', () => {
  const chevron = (s: StoreStep) => {
    s.set({ clickedOn: 'back' });
    goBack(s);
  };

  it('in cart mode, a later cart tap goes back instead of opening the bag; the next opens it', () => {
    const navigation = { url: PAGE, canGoBack: true };
    let fields = fieldsWith({ cartMode: true, goBackState: true, navigation });
    const apply = (body: (s: StoreStep) => void) => {
      const result = runStep(fields, body);
      fields = { ...fields, ...result.changes };
      return result.effects;
    };
    expect(apply(chevron)).toEqual([{ kind: 'webBack' }]);
    expect(fields.clickedOn).toBe('back');
    expect(apply((s) => navigateTo(s, { nav_to: '/my-bag' }))).toEqual([{ kind: 'webBack' }]);
    expect(fields.cartMode).toBe(false);
    expect(apply((s) => navigateTo(s, { nav_to: '/my-bag' }))).toEqual([
      later({ name: 'navigate', navigate: '/my-bag' }),
    ]);
  });

  it('in a search reached by the search button sends the store home and clears the tap', () => {
    const { changes, effects } = step(
      { searchMode: true, goBackState: true, searchTarget: { nav_to: '/search' } },
      chevron,
    );
    expect(changes).toMatchObject({ clickedOn: '', searchMode: false, goBackState: false });
    expect(effects).toEqual([later({ name: 'navigate', navigate: '/' })]);
  });
});

describe('page messages', () => {
  function message(
    body: object,
    fields: Partial<StoreFields> = {},
    params?: Record<string, unknown>,
  ) {
    const read = readPageMessage(JSON.stringify(body));
    if (!read) throw new Error('not a message');
    return step(fields, (s) => pageMessage(s, read, params));
  }

  it.each<[string, object, Partial<StoreFields>, Partial<StoreFields>]>([
    [
      'cart',
      { name: 'cart', page: 'myBag', data: { totalItems: 2 } },
      {},
      { cartCount: 2, goBackState: true, cartMode: true },
    ],
    [
      'cart without data',
      { name: 'cart', page: 'myBag' },
      { cartCount: 4 },
      { goBackState: true, cartMode: true },
    ],
    [
      'cart from the checkout',
      { name: 'cart', page: 'checkout', data: { totalItems: 3 } },
      { headerTitle: '' },
      {
        cartCount: 3,
        cartMode: true,
        headerTitle: 'Payment',
        paymentHeader: true,
        goBackState: false,
        paymentMethodPage: false,
      },
    ],
    [
      'the exit pop-up',
      { name: 'showExitModal', page: 'checkout' },
      {},
      { exitModalVisible: true },
    ],
    ['the exit pop-up elsewhere', { name: 'showExitModal', page: 'myBag' }, {}, {}],
    [
      'the dashboard cart',
      { name: 'seeCart', page: 'Dashboard', data: { totalItems: '5' } },
      {},
      { cartCount: 5 },
    ],
    ['a cart of another page', { name: 'seeCart', page: 'myBag', data: { totalItems: 5 } }, {}, {}],
    [
      'the back button on',
      { name: 'TurnOnBackButton', page: 'productDesc' },
      {},
      { goBackState: true },
    ],
    [
      'the back button off on the dashboard',
      { name: 'TurnOffBackButton', page: 'Dashboard' },
      { paymentHeader: true, goBackState: true, gatewayVisited: true },
      { paymentHeader: false, goBackState: false, gatewayVisited: false },
    ],
    [
      'the back button off elsewhere',
      { name: 'TurnOffBackButton', page: 'myBag' },
      { paymentHeader: true, goBackState: true },
      { goBackState: false },
    ],
    [
      'the dashboard',
      { name: 'Dashboard' },
      { paymentHeader: true, goBackState: true, gatewayVisited: true },
      { paymentHeader: false, goBackState: false, gatewayVisited: false },
    ],
    [
      'the order status, back to the orders',
      { name: 'TurnOnBackButtonNormal', page: 'OrderStatus' },
      {},
      { orderStatusBackToOrders: true },
    ],
    [
      'the order status, back to the store',
      { name: 'TurnOnBackButtonDirectly', page: 'OrderStatus' },
      {},
      { orderStatusBackToStore: true, goBackState: true },
    ],
    [
      'my orders',
      { name: 'TurnOnBackButton', page: 'myOrders' },
      {},
      { goBackState: true, myOrdersMode: true },
    ],
    [
      'the search',
      { name: 'TurnOnBackButton', page: 'search' },
      {},
      { goBackState: true, searchMode: true },
    ],
    [
      'all stores',
      { name: 'TurnOnBackButton', page: 'showAllStores' },
      {},
      { goBackState: true, storesMode: true },
    ],
    [
      'all',
      { name: 'TurnOnBackButton', page: 'showAll' },
      { storesMode: true },
      { goBackState: true, storesMode: false },
    ],
    [
      'the address book',
      { name: 'TurnOnBackButton', page: 'addressbook' },
      {},
      { goBackState: false, addressBookMode: true },
    ],
    [
      'a refund',
      { name: 'BacktoListing', page: 'OrderStatusRefund' },
      {},
      { refundBackToOrders: true },
    ],
    ['the gateway', { name: 'wentTo2C2P' }, {}, { paymentHeader: true, gatewayVisited: true }],
    [
      'the payment-method step',
      { name: 'TurnOnBackButton', page: 'Payment_Method' },
      { paymentHeader: true },
      {
        goBackState: true,
        headerTitle: 'Payment Method',
        paymentHeader: false,
        paymentMethodPage: true,
      },
    ],
    [
      'the payment-method step with its own title',
      { name: 'TurnOnBackButton', page: 'Payment_Method', headerTitle: 'Pay with' },
      {},
      { goBackState: true, headerTitle: 'Pay with', paymentHeader: false, paymentMethodPage: true },
    ],
    ['a kind no row names', { name: 'somethingElse', page: 'x' }, {}, {}],
  ])('%s', (_, body, fields, changes) => {
    expect(message(body, fields).changes).toEqual(changes);
  });

  it('a price problem shows the pop-up with its follow-up target', () => {
    const { changes } = message({
      name: 'updatePrice',
      navigate: '/my-bag',
      data: { errorTitle: 'Price changed', errorDescription: 'The mug now costs S$20.' },
    });
    expect(changes.errorPopup).toEqual({
      visible: true,
      title: 'Price changed',
      text: 'The mug now costs S$20.',
      followUp: '/my-bag',
    });
  });

  it.each<[string, object, StoreEffect]>([
    [
      'a blog share',
      {
        name: 'shareBlog',
        page: 'blogView',
        thumbnailUrl: 'u',
        title: 't',
        message: 'm',
        subject: 's',
      },
      { kind: 'share', thumbnailUrl: 'u', title: 't', message: 'm', subject: 's' },
    ],
    ['an ended session', { name: 'SessionExpire' }, { kind: 'sessionExpired' }],
    ['the sign-in', { name: 'LoginScreen' }, { kind: 'login' }],
    ['the help page', { name: 'HelpAndFaq' }, { kind: 'help' }],
  ])('%s is left to the screen', (_, body, effect) => {
    expect(message(body).effects).toEqual([effect]);
  });

  it('the first message after the parameters changed sends the page where they say', () => {
    const params = { url: START, nav_to: '/product-desc', item: { ID: 'P1' } };
    const first = message({ name: 'dashboard' }, { firstMessagePending: true }, params);
    expect(first.changes).toMatchObject({ firstMessagePending: false });
    expect(first.effects).toEqual([
      later({ name: 'navigate', navigate: '/product-desc', item: { ID: 'P1' } }),
    ]);
    expect(message({ name: 'dashboard' }, {}, params).effects).toEqual([]);
  });

  it('the first message of a tab opened without parameters gets a navigate message without a path', () => {
    expect(message({ name: 'x' }, { firstMessagePending: true }).effects).toEqual([
      later({ name: 'navigate' }),
    ]);
  });

  it.each(['not json', '"a text"', '[1,2]', 'null'])('%s is not a message', (text) => {
    expect(readPageMessage(text)).toBeNull();
  });
});

describe('new route parameters', () => {
  it.each<[string, Record<string, unknown> | undefined, Partial<StoreFields>, StoreEffect[]]>([
    ['none', undefined, { firstMessagePending: true }, []],
    [
      'an address and a path',
      { url: `${START}&x=1`, nav_to: '/my-orders' },
      { firstMessagePending: true, currentUrl: `${START}&x=1` },
      [later({ name: 'navigate', navigate: '/my-orders' })],
    ],
    ['an empty path', { nav_to: '', eStoreParams: {} }, { firstMessagePending: true }, []],
  ])('%s', (_, params, changes, effects) => {
    const result = step({}, (s) => routeParamsChanged(s, params));
    expect(result.changes).toEqual(changes);
    expect(result.effects).toEqual(effects);
  });
});
