// The phone builds' crash reporter, over a stand-in for the native crash-report module (the
// tests' set-up puts the fake reporter in its place everywhere else).
const mockFirebase = {
  instance: { name: 'crashlytics' },
  getCrashlytics: jest.fn(),
  setAttributes: jest.fn(),
  log: jest.fn(),
  recordError: jest.fn(),
};

jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: (...args: unknown[]) => mockFirebase.getCrashlytics(...args),
  setAttributes: (...args: unknown[]) => mockFirebase.setAttributes(...args),
  log: (...args: unknown[]) => mockFirebase.log(...args),
  recordError: (...args: unknown[]) => mockFirebase.recordError(...args),
}));

type Reporter = typeof import('./index').crashReporter;

function load(): Reporter {
  let reporter: Reporter | undefined;
  jest.isolateModules(() => {
    reporter = jest.requireActual<typeof import('./index')>('./index').crashReporter;
  });
  return reporter!;
}

/** Everything the service was handed, in one text (to look for leaked values). */
function everythingSent(): string {
  return JSON.stringify([
    mockFirebase.setAttributes.mock.calls,
    mockFirebase.log.mock.calls,
    mockFirebase.recordError.mock.calls.map(([, error]) => (error as Error).message),
  ]);
}

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  mockFirebase.getCrashlytics.mockReset().mockReturnValue(mockFirebase.instance);
  mockFirebase.setAttributes.mockReset().mockResolvedValue(null);
  mockFirebase.log.mockReset();
  mockFirebase.recordError.mockReset();
});
afterEach(() => jest.restoreAllMocks());

const JWT =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJjb250YWN0X2lkIjoiQy0xMDAxIn0.c2lnbmF0dXJlLXNpZ25hdHVyZQ';

describe('crashReporter (phone builds)', () => {
  it('records the error with its attributes as custom keys and a log line', () => {
    const reporter = load();
    const error = new Error('request failed: timeout of 30000ms exceeded');
    reporter.recordError(error, { path: '/getUserInfo', code: 'ECONNABORTED' });

    expect(mockFirebase.setAttributes).toHaveBeenCalledWith(mockFirebase.instance, {
      path: '/getUserInfo',
      code: 'ECONNABORTED',
    });
    expect(mockFirebase.log).toHaveBeenCalledWith(
      mockFirebase.instance,
      expect.stringContaining('request failed: timeout of 30000ms exceeded'),
    );
    expect(mockFirebase.log.mock.calls[0][1]).toContain('/getUserInfo');
    expect(mockFirebase.recordError).toHaveBeenCalledWith(mockFirebase.instance, error);
  });

  it.each([
    ['authorization', 'Bearer abcdefghijklmnop'],
    ['Authorization', 'opaque'],
    ['token', 'a1b2c3'],
    ['jwt_token', 'a1b2c3'],
    ['refreshToken', 'a1b2c3'],
    ['password', 'hunter22'],
    ['api_key', '0123456789abcdef'],
    ['context', `header was ${JWT}`],
    ['header', 'Bearer 0123456789abcdef'],
  ])('never sends the attribute %s = %s', (name, value) => {
    const reporter = load();
    reporter.recordError(new Error('sign-in failed'), { area: 'sign-in', [name]: value });

    expect(mockFirebase.setAttributes).toHaveBeenCalledWith(mockFirebase.instance, {
      area: 'sign-in',
    });
    expect(everythingSent()).not.toContain(value);
    expect(mockFirebase.recordError).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'an https address',
      "Could not open URL 'https://pay.example/return?code=A1&ref=B2'",
      'code=A1',
    ],
    ["the app's own address", 'No app takes ovx://app/dgc/uob?code=9&state=x', 'code=9'],
    ['a bare www. address', 'failed for www.partner.example/offer?id=5', 'partner.example'],
    ['a mail address', 'mailto:alice@members.ovx.test failed', 'alice@members.ovx.test'],
    ['a query string left alone', 'GET /live/wallet?session_token=s-9 failed', 's-9'],
  ])('sends no address or query from %s in the message or the stack', (_case, message, secret) => {
    const reporter = load();
    const error = new Error(message);
    error.stack = `Error: ${message}\n    at open (app.js:1:1)`;
    reporter.recordError(error, { context: 'open link' });
    const sent = mockFirebase.recordError.mock.calls[0][1] as Error;
    expect(sent.message).not.toContain(secret);
    expect(sent.stack).not.toContain(secret);
    expect(everythingSent()).not.toContain(secret);
  });

  it("empties the previous report's keys, so they do not stick to the next one", () => {
    const reporter = load();
    reporter.recordError(new Error('first'), { path: '/a', status: '500' });
    reporter.recordError(new Error('second'), { context: 'sign-out: logout request' });
    reporter.recordError(new Error('third'));

    expect(mockFirebase.setAttributes.mock.calls.map(([, keys]) => keys)).toEqual([
      { path: '/a', status: '500' },
      { path: '', status: '', context: 'sign-out: logout request' },
      { context: '' },
    ]);
    expect(mockFirebase.recordError).toHaveBeenCalledTimes(3);
  });

  it('never throws, and still records when a step of the service fails', async () => {
    const reporter = load();
    mockFirebase.setAttributes.mockImplementationOnce(() => {
      throw new Error('attributes refused');
    });
    mockFirebase.setAttributes.mockRejectedValueOnce(new Error('native failure'));
    mockFirebase.log.mockImplementationOnce(() => {
      throw new Error('log refused');
    });
    mockFirebase.recordError.mockImplementationOnce(() => {
      throw new Error('record refused');
    });

    expect(() => {
      reporter.recordError(new Error('one'), { where: 'a' });
      reporter.recordError('text' as unknown as Error, { where: 'b' });
      reporter.recordError(undefined as unknown as Error);
    }).not.toThrow();
    await Promise.resolve();

    const recorded = mockFirebase.recordError.mock.calls.map(([, error]) => error as Error);
    expect(recorded.map((e) => e.message)).toEqual(['one', 'text', 'undefined']);
    expect(recorded.every((e) => e instanceof Error)).toBe(true);
  });

  it('sends nothing, and never throws, in a build without the service configured', () => {
    mockFirebase.getCrashlytics.mockImplementation(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    const reporter = load();

    expect(() => reporter.recordError(new Error('x'), { path: '/a' })).not.toThrow();
    expect(mockFirebase.setAttributes).not.toHaveBeenCalled();
    expect(mockFirebase.recordError).not.toHaveBeenCalled();
  });
});
