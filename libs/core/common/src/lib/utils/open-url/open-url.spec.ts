/*
 * Checks which addresses `openUrl` opens, and where, on a phone and in a browser. `beforeEach`
 * builds an environment whose initialiser sets the chat scheme and the in-app browser in the
 * module state of `open-url.ts`; destroying that environment resets both. The tables go through
 * `run`, which fakes the platform, awaits `openUrl` and reduces what the two spies saw to one
 * `Outcome`.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { APP_CONFIG, AppConfig } from '@brivel/core/config';
import { Capacitor } from '@capacitor/core';
import { IN_APP_BROWSER, openUrl, OpenUrlOptions, provideOpenUrl } from './open-url';

/**
 * One fake is shared by the whole suite, so its recorded calls must be cleared before each test or
 * `run` would count earlier ones.
 */
const Browser = { open: vi.fn(async (_options: { url: string }) => undefined) };

/**
 * Longer than the configured contact link on purpose: only the scheme "viber:" is compared, so the
 * extra text parameter does not matter.
 */
const VIBER = 'viber://pa?chatURI=brivel&text=Salut';

/**
 * The string after "window" is the target handed to `window.open`.
 */
type Outcome = ['in-app browser'] | ['window', string] | ['refused'];

describe('openUrl', () => {
  let windowOpen: ReturnType<typeof vi.spyOn>;
  let consoleError: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: APP_CONFIG, useValue: { viberContactUrl: 'viber://pa?chatURI=brivel' } as AppConfig },
        { provide: IN_APP_BROWSER, useValue: Browser },
        provideOpenUrl(),
      ],
    });
    TestBed.inject(APP_CONFIG); // builds the environment, which runs its initialisers
    windowOpen = vi.spyOn(window, 'open').mockImplementation(() => null);
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.mocked(Browser.open).mockClear();
  });

  afterEach(() => {
    windowOpen.mockRestore();
    consoleError.mockRestore();
    // Undoes the `Capacitor` and `location` spies, which the tests create without keeping a handle
    // to them.
    vi.restoreAllMocks();
  });

  async function run(native: boolean, options: OpenUrlOptions): Promise<Outcome> {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(native ? 'android' : 'web');
    await openUrl(options);
    // Both ways of opening are counted together, so an address opened twice, or in both places,
    // fails here.
    const opened = vi.mocked(Browser.open).mock.calls.length + windowOpen.mock.calls.length;
    expect(opened).toBeLessThanOrEqual(1);
    if (vi.mocked(Browser.open).mock.calls.length) {
      expect(Browser.open).toHaveBeenCalledWith({ url: options.url });
      return ['in-app browser'];
    }
    if (windowOpen.mock.calls.length) {
      expect(windowOpen.mock.calls[0][0]).toBe(options.url);
      return ['window', windowOpen.mock.calls[0][1] as string];
    }
    return ['refused'];
  }

  // On a phone the scheme alone decides: web addresses ignore target and mode, and system ones use
  // "_self" even when "_blank" is asked for. The URL parser drops the leading blank and lowers the
  // capitals, so " JavaScript:alert(1)" is still seen as "javascript:". "/info/terms" resolves to
  // the shell's "capacitor:" scheme, which is not accepted, and the empty text has no scheme.
  it.each<[string, OpenUrlOptions, Outcome]>([
    [
      'the bank page, even with target _self',
      { url: 'https://pay.bank.md/x?t=1', target: '_self' },
      ['in-app browser'],
    ],
    ['a plain http page in redirect mode', { url: 'http://shop.md/info', mode: 'redirect' }, ['in-app browser']],
    ['an upper-case scheme', { url: 'HTTPS://shop.md' }, ['in-app browser']],
    ['a phone number', { url: 'tel:+37369123456', target: '_blank' }, ['window', '_self']],
    ['a mail address', { url: 'mailto:info@shop.md' }, ['window', '_self']],
    ['the configured chat', { url: VIBER, target: '_blank' }, ['window', '_self']],
    ['script', { url: 'javascript:alert(1)' }, ['refused']],
    ['script with blanks and capitals', { url: ' JavaScript:alert(1)' }, ['refused']],
    ['inline data', { url: 'data:text/html,<b>x</b>' }, ['refused']],
    ['a local file', { url: 'file:///etc/hosts' }, ['refused']],
    ['a chat app that is not configured', { url: 'whatsapp://send?phone=1' }, ['refused']],
    ['the app shell itself (relative)', { url: '/info/terms' }, ['refused']],
    ['an empty address', { url: '' }, ['refused']],
  ])('on a phone: %s', async (_case, options, outcome) => {
    // On the phone a relative address resolves against the app shell's own origin.
    vi.spyOn(window, 'location', 'get').mockReturnValue({ href: 'capacitor://localhost/app/tabs' } as Location);
    expect(await run(true, options)).toEqual(outcome);
  });

  // In a browser the target counts: "_blank" when absent, and "_self" whenever mode is "redirect".
  // Unlike on the phone, a "tel:" link keeps its given target, and a relative path is accepted
  // because it takes the page's own web scheme.
  it.each<[string, OpenUrlOptions, Outcome]>([
    ['a new window by default', { url: 'https://facebook.com/brivel' }, ['window', '_blank']],
    ['the given target', { url: 'https://facebook.com/brivel', target: '_self' }, ['window', '_self']],
    [
      'redirect mode over the target',
      { url: 'https://pay.bank.md', target: '_blank', mode: 'redirect' },
      ['window', '_self'],
    ],
    ['a phone number in the given target', { url: 'tel:+37322123456', target: '_blank' }, ['window', '_blank']],
    ['the configured chat', { url: VIBER }, ['window', '_blank']],
    ['a path of this site', { url: '/ro/info/terms', target: '_blank' }, ['window', '_blank']],
    ['script', { url: 'javascript:alert(document.cookie)', target: '_self' }, ['refused']],
    ['a chat app that is not configured', { url: 'tg://resolve?domain=x' }, ['refused']],
  ])('in a browser: %s', async (_case, options, outcome) => {
    expect(await run(false, options)).toEqual(outcome);
  });

  it('logs a refusal with the scheme only, never the address', async () => {
    await run(true, { url: 'javascript:fetch("/steal?token=abc123")' });
    expect(consoleError).toHaveBeenCalledTimes(1);
    // All arguments are joined, so an address passed as a second argument to `console.error` would
    // be caught too.
    const logged = consoleError.mock.calls[0].join(' ');
    expect(logged).toContain('javascript:');
    expect(logged).not.toContain('abc123');
  });

  it('refuses the chat scheme when no configuration set it up', async () => {
    // Destroys the environment, which sets the chat scheme back to null; nothing is injected
    // afterwards, so the initialiser does not run again.
    TestBed.resetTestingModule();
    expect(await run(true, { url: VIBER })).toEqual(['refused']);
  });

  it('completes only once the in-app browser has opened', async () => {
    // Assigned when the fake's promise is created, which happens during the `openUrl` call itself,
    // before its first wait ends.
    let opened!: () => void;
    vi.mocked(Browser.open).mockImplementationOnce(() => new Promise<void>((resolve) => (opened = resolve)));
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    let done = false;
    const call = openUrl({ url: 'https://pay.bank.md' }).then(() => (done = true));
    // One microtask turn is enough for `done` to become true if `openUrl` did not wait for the
    // browser.
    await Promise.resolve();
    expect(done).toBe(false);
    opened();
    await call;
    expect(done).toBe(true);
  });

  it('does nothing in a browser build without a window', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    // The absolute https address still passes the scheme check without a base, so the call gets as
    // far as the missing window and stops there.
    vi.stubGlobal('window', undefined);
    try {
      await openUrl({ url: 'https://shop.md' });
    } finally {
      // The window has to be back before the assertions and the clean-up run, even if the call
      // throws.
      vi.unstubAllGlobals();
    }
    expect(windowOpen).not.toHaveBeenCalled();
    expect(Browser.open).not.toHaveBeenCalled();
  });
});
