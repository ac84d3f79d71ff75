// The web build's reporter (the tests' set-up puts the fake in its place everywhere else).
const { crashReporter } = jest.requireActual<typeof import('./index.web')>('./index.web');

type Kept = { message: string; attributes?: Record<string, string> }[];

function kept(): Kept {
  return (globalThis as { __ovxCrashReports?: Kept }).__ovxCrashReports ?? [];
}

describe('crashReporter', () => {
  beforeEach(() => {
    kept().length = 0;
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps the last fifty failures with their attributes', () => {
    for (let i = 0; i < 60; i += 1) crashReporter.recordError(new Error(`e${i}`), { n: String(i) });
    expect(kept()).toHaveLength(50);
    expect(kept()[0]).toMatchObject({ message: 'e10', attributes: { n: '10' } });
    expect(kept()[49]).toMatchObject({ message: 'e59' });
  });

  it('keeps nothing the phone builds would not send: no address, query or credential', () => {
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJkYXRhIjp7fX0.c2lnbmF0dXJlLXNpZ25hdHVyZQ';
    crashReporter.recordError(new Error("Could not open 'https://pay.example/r?code=A1'"), {
      page: 'https://shop.example/cart?session=s-9',
      authorization: jwt,
      area: 'payment',
    });
    expect(kept()).toHaveLength(1);
    const text = JSON.stringify(kept());
    for (const secret of ['code=A1', 'pay.example', 'session=s-9', jwt]) {
      expect(text).not.toContain(secret);
    }
    expect(kept()[0].attributes).toMatchObject({ area: 'payment' });
  });

  it('never throws, whatever it is handed', () => {
    expect(() => {
      crashReporter.recordError(undefined as unknown as Error);
      crashReporter.recordError('text' as unknown as Error, { where: 'x' });
    }).not.toThrow();
    expect(kept().map((k) => k.message)).toEqual(['undefined', 'text']);
  });
});
