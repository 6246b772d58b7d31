/*
 * Checks when AnalyticsService loads its Mixpanel client, what it sends to it and which failures
 * reach the caller. Each test hands a loader to setUp, calls the service and compares the outcome
 * with a log that a fake client keeps. Delivery is asynchronous: a test awaits the returned
 * promises before it reads the log, or flushes first to show that nothing was sent. Once the
 * client has loaded, the log starts with `init`, which some tests cut off with slice(1).
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppConfig, getAppConfigProvider } from '@brivel/core/config';
import { MIXPANEL_LOADER, MIXPANEL_START_GATE, MixpanelClient } from '../providers/mixpanel/mixpanel-client';
import { AnalyticsService } from './analytics.service';
import { AnalyticsUser, LogEvents } from './events';

/**
 * Goes in as the configured token and is expected back as the first argument of `init`.
 */
const TOKEN = '0123456789abcdef0123456789abcdef';

/** A client that writes every call into one ordered log. */
function fakeClient() {
  // An entry is the method's name followed by its arguments, so identify('42') becomes
  // ['identify', '42']. All methods share this one array, which lets a single comparison check the
  // order across them.
  const calls: unknown[][] = [];
  const client: MixpanelClient = {
    init: (...args) => calls.push(['init', ...args]),
    track: (...args) => calls.push(['track', ...args]),
    register: (...args) => calls.push(['register', ...args]),
    identify: (...args) => calls.push(['identify', ...args]),
    reset: () => calls.push(['reset']),
    people: { set: (...args) => calls.push(['people.set', ...args]) },
  };
  return { client, calls };
}

/**
 * A promise settled from outside, so that a test can hold the gate or the load open while it looks
 * at the log. The executor runs synchronously, so both functions are assigned before they are
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A timer runs after the promise callbacks already queued and those they queue in turn. Without
 * this wait, a check that nothing happened could pass merely because the service had not had its
 * turn.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Wraps the loader in a spy so that loads can be counted. Without a gate, MIXPANEL_START_GATE is
 * not overridden. The config is a cast with two fields: any other setting the service reads would
 * be undefined.
 */
function setUp(production: boolean, loader: () => Promise<MixpanelClient>, gate?: () => Promise<void>) {
  const load = vi.fn(loader);
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      getAppConfigProvider({ production, mixpanelToken: TOKEN } as AppConfig),
      { provide: MIXPANEL_LOADER, useValue: load },
      ...(gate ? [{ provide: MIXPANEL_START_GATE, useValue: gate }] : []),
    ],
  });
  // Injecting creates the test module, after which its providers can no longer be configured, so
  // call setUp once per test.
  return { analytics: TestBed.inject(AnalyticsService), load };
}

const user: AnalyticsUser = { id: 42, email: 'ana@example.md', firstName: 'Ana', lastName: 'Rusu' };

describe('AnalyticsService', () => {
  // Gives console.error back after the tests that silence it.
  afterEach(() => vi.restoreAllMocks());

  it('outside production loads no client and sends nothing', async () => {
    const { client, calls } = fakeClient();
    const { analytics, load } = setUp(false, async () => client);

    await analytics.setProps({ locale: 'ro' });
    await analytics.identifyUser(user);
    await analytics.logEvent({ type: LogEvents.ProductPageLoaded, content: { id: 7 } });
    await analytics.resetUser();
    // Catches a load that was started without being part of the awaited promises.
    await flush();

    expect(load).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it('in production loads nothing before the first render has passed, then delivers what waited', async () => {
    const { client, calls } = fakeClient();
    const gate = deferred<void>();
    const { analytics, load } = setUp(
      true,
      async () => client,
      () => gate.promise,
    );

    // Kept, not awaited: the event is delivered only after the gate opens, so awaiting here would
    // hang.
    const sent = analytics.logEvent({ type: LogEvents.UIClick });
    await flush();
    expect(load).not.toHaveBeenCalled();

    gate.resolve();
    await sent;
    expect(load).toHaveBeenCalledTimes(1);
    expect(calls.map(([name]) => name)).toEqual(['init', 'track']);
  });

  it('in production starts the client once and delivers calls made before it loaded, in order', async () => {
    const { client, calls } = fakeClient();
    const loading = deferred<MixpanelClient>();
    const { analytics, load } = setUp(true, () => loading.promise);

    // These calls are issued while the load is still pending, so they must queue. Awaiting them
    // one by one would block on the first.
    const done = [
      analytics.setProps({ locale: 'ro' }),
      analytics.identifyUser(user),
      analytics.logEvent({ type: LogEvents.ProductAddedToCart, content: { id: 7 } }),
      analytics.setProps({ locale: 'ru' }),
      analytics.resetUser(),
      analytics.logEvent({ type: LogEvents.SignOutFailed }),
    ];
    await flush();
    expect(calls).toEqual([]);

    loading.resolve(client);
    await Promise.all(done);
    // Sent after the load, to show that the same client is reused: the load count stays at one.
    await analytics.logEvent({ type: LogEvents.UIClick });

    expect(load).toHaveBeenCalledTimes(1);
    // The seven calls give eight entries after `init`, because identifying a user makes two: id 42
    // goes out as the text '42', then the profile is set. Array lengths are compared as well, so
    // an event without content must reach `track` with its name alone, not with a trailing
    // undefined.
    expect(calls).toEqual([
      ['init', TOKEN, { track_pageview: true, ignore_dnt: true }],
      ['register', { locale: 'ro' }],
      ['identify', '42'],
      ['people.set', { $email: 'ana@example.md', $name: 'Ana Rusu' }],
      ['track', 'Product Added To Cart', { id: 7 }],
      ['register', { locale: 'ru' }],
      ['reset'],
      ['track', 'Sign Out Failed'],
      ['track', 'UIClick'],
    ]);
  });

  // Guards against dropping falsy values: '' and null must arrive as they were given.
  it('sends properties as given, including an empty text and null region', async () => {
    const { client, calls } = fakeClient();
    const { analytics } = setUp(true, async () => client);

    await analytics.logEvent({ type: LogEvents.CheckoutFormValidationFailed, content: { invalidFields: '' } });
    await analytics.logEvent({
      type: LogEvents.CheckoutFinished,
      content: { auth: 'anonymous', type: 'pickup', regionId: null, sectorId: null },
    });

    expect(calls.slice(1)).toEqual([
      ['track', 'Checkout Form Validation Failed', { invalidFields: '' }],
      ['track', 'Checkout Finished', { auth: 'anonymous', type: 'pickup', regionId: null, sectorId: null }],
    ]);
  });

  // A single name keeps the joining space ('Ana ' or ' Rusu'), and a null part counts as empty.
  // Only when both names are empty or missing does 'Anonymous' replace them. An empty or missing
  // e-mail becomes null.
  it.each<[string, Partial<AnalyticsUser>, { $email: string | null; $name: string }]>([
    ['both names', { email: 'a@b.md', firstName: 'Ana', lastName: 'Rusu' }, { $email: 'a@b.md', $name: 'Ana Rusu' }],
    ['only a first name', { email: 'a@b.md', firstName: 'Ana' }, { $email: 'a@b.md', $name: 'Ana ' }],
    ['only a last name', { email: 'a@b.md', lastName: 'Rusu', firstName: null }, { $email: 'a@b.md', $name: ' Rusu' }],
    ['no names', { email: 'a@b.md', firstName: '', lastName: '' }, { $email: 'a@b.md', $name: 'Anonymous' }],
    ['names missing, empty e-mail', { email: '' }, { $email: null, $name: 'Anonymous' }],
    ['no e-mail field', { firstName: 'Ana', lastName: 'Rusu' }, { $email: null, $name: 'Ana Rusu' }],
  ])('identifies a user with %s', async (_case, fields, profile) => {
    const { client, calls } = fakeClient();
    const { analytics } = setUp(true, async () => client);

    await analytics.identifyUser({ id: 5, ...fields });

    expect(calls.slice(1)).toEqual([
      ['identify', '5'],
      ['people.set', profile],
    ]);
  });

  it('identifyUser with null does nothing', async () => {
    const { client, calls } = fakeClient();
    const { analytics } = setUp(true, async () => client);

    await analytics.identifyUser(null);
    // Proves that the client did load, so the missing `identify` entry comes from the null user.
    await analytics.logEvent({ type: LogEvents.RequestError });

    expect(calls.map(([name]) => name)).toEqual(['init', 'track']);
  });

  describe('failures', () => {
    it('a failed event is written to the console and does not reject', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { client } = fakeClient();
      // Replacing the method works because the loader hands the service this same object.
      client.track = () => {
        throw new Error('blocked');
      };
      const { analytics } = setUp(true, async () => client);

      await expect(analytics.logEvent({ type: LogEvents.CartPageLoaded })).resolves.toBeUndefined();
      expect(error).toHaveBeenCalled();
    });

    // Unlike a failed event, these reject with the client's own error, so callers have to handle
    // it.
    it('identify and reset failures reach the caller', async () => {
      const { client } = fakeClient();
      client.identify = () => {
        throw new Error('identify failed');
      };
      client.reset = () => {
        throw new Error('reset failed');
      };
      const { analytics } = setUp(true, async () => client);

      await expect(analytics.identifyUser(user)).rejects.toThrow('identify failed');
      await expect(analytics.resetUser()).rejects.toThrow('reset failed');
    });

    // Each row builds its loader from the fake client: the first rejects before there is a client,
    // the second returns one whose `init` throws.
    it.each<[string, (client: MixpanelClient) => Promise<MixpanelClient>]>([
      ['the client cannot be loaded', () => Promise.reject(new Error('chunk failed'))],
      [
        'the client fails to start',
        async (client) => {
          // The replacement throws without writing to the log, so the log stays empty in this case
          // too.
          client.init = () => {
            throw new Error('bad token');
          };
          return client;
        },
      ],
    ])('when %s, it is written to the console and later calls do nothing', async (_case, loader) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { client, calls } = fakeClient();
      const { analytics } = setUp(true, () => loader(client));

      await expect(analytics.setProps({ locale: 'ro' })).resolves.toBeUndefined();
      await expect(analytics.identifyUser(user)).resolves.toBeUndefined();
      await expect(analytics.logEvent({ type: LogEvents.UIClick })).resolves.toBeUndefined();

      // One message for three calls: the failed start is reported once, and later calls resolve
      // without reporting it again.
      expect(error).toHaveBeenCalledTimes(1);
      expect(calls).toEqual([]);
    });
  });
});
