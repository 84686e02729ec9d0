// The navigation library's development warnings the signed-in app is known for: callbacks in
// route parameters, and tabs that hold a screen of their own name.
const KNOWN_NAVIGATION_WARNINGS = ['Non-serializable values', 'Found screens with the same name'];

/** Keeps the known navigation warnings out of every test's output; any other warning still shows. */
export function quietKnownNavigationWarnings(): void {
  // eslint-disable-next-line no-console
  const warn = console.warn.bind(console);
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
      if (!KNOWN_NAVIGATION_WARNINGS.some((known) => String(message).startsWith(known))) {
        warn(message, ...rest);
      }
    });
  });
  afterEach(() => jest.restoreAllMocks());
}
