import {
  bankReturnAddress,
  ESTORE_ROOT,
  ESTORE_START_URL,
  isBlankPage,
  isEstorePage,
  isWebAddress,
} from './storeAddresses';

const SUCCESS = `${ESTORE_ROOT}?appVersion=1?status=success&orderId=`;
const FAILURE = `${ESTORE_ROOT}?appVersion=1?status=failure`;

describe('the e-store addresses', () => {
  it('starts at the root with the app version', () => {
    expect(ESTORE_ROOT).toBe('http://127.0.0.1:4015/');
    expect(ESTORE_START_URL).toBe('http://127.0.0.1:4015/?appVersion=1');
  });

  it.each([
    [ESTORE_START_URL, true],
    ['http://127.0.0.1:4015/my-bag', true],
    ['HTTP://127.0.0.1:4015/x', true],
    ['http://127.0.0.1:4016/', false],
    ['https://127.0.0.1:4015/', false],
    ['http://127.0.0.1:4015@evil.example/', false],
    ['about:blank', false],
  ])('%s is an e-store page: %p', (url, expected) => {
    expect(isEstorePage(url)).toBe(expected);
  });
});

describe('the bank app return', () => {
  it.each([
    [
      'success with an order id and a further parameter',
      'app/dgc/payment_status?status=success&orderId=A1&ref=9',
      `${SUCCESS}A1`,
    ],
    [
      'an order id first',
      'dgc/payment_status?orderId=EO-10_01&status=success',
      `${SUCCESS}EO-10_01`,
    ],
    ['an encoded order id', 'dgc/payment_status?status=success&orderId=EO%2D1', `${SUCCESS}EO-1`],
    ['a failure', 'dgc/payment_status?status=failure&orderId=A1', FAILURE],
    ['no status', 'dgc/payment_status?orderId=A1', FAILURE],
    ['a status of "Success"', 'dgc/payment_status?status=Success&orderId=A1', `${SUCCESS}A1`],
    [
      'a success word in another field',
      'dgc/payment_status?note=status=success&orderId=A1',
      FAILURE,
    ],
    ['no query at all', 'dgc/payment_status', FAILURE],
  ])('%s loads %s', (_, link, expected) => {
    expect(bankReturnAddress(link)).toBe(expected);
  });

  it.each([
    ['no order id', 'dgc/payment_status?status=success'],
    ['an empty order id', 'dgc/payment_status?status=success&orderId='],
    [
      'an order id that would steer the address',
      'dgc/payment_status?status=success&orderId=A1%3F%2F..',
    ],
    ['an order id with a script', 'dgc/payment_status?status=success&orderId=%3Cscript%3E'],
    ['an order id that cannot be decoded', 'dgc/payment_status?status=success&orderId=%E0%A4%A'],
  ])('a success with %s changes nothing', (_, link) => {
    expect(bankReturnAddress(link)).toBeNull();
  });
});

describe('the empty page', () => {
  it.each([
    ['about:blank', true],
    ['about:blank#top', true],
    ['http://127.0.0.1:4015/product-desc?name=blanket', false],
    ['http://127.0.0.1:4015/?target=_blank', false],
    ['http://blank.example/', false],
    [null, false],
  ])('%s is the empty page: %p', (url, expected) => {
    expect(isBlankPage(url)).toBe(expected);
  });
});

describe('web addresses', () => {
  it.each([
    ['https://shop.example/a', true],
    ['http://127.0.0.1:4015/', true],
    ['http://localhost:8080/', true],
    ['http://user@shop.example/', true],
    ['http://intranet/', false],
    ['about:blank', false],
    ['data:image/png;base64,AAA', false],
    ['', false],
  ])('%s is a web address: %p', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});
