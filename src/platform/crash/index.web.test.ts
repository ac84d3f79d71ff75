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

  it('never throws, whatever it is handed', () => {
    expect(() => {
      crashReporter.recordError(undefined as unknown as Error);
      crashReporter.recordError('text' as unknown as Error, { where: 'x' });
    }).not.toThrow();
    expect(kept().map((k) => k.message)).toEqual(['undefined', 'text']);
  });
});
