/*
 * Covers when error monitoring starts, which options reach the phone SDK, and how tracing and
 * replay join the client later. Most cases hand fake SDK functions to the entry points and set the
 * platform answer through a spy, so that no real client is started. One case runs the real phone
 * SDK init to see what it passes on to the Angular SDK init. The last group checks the Angular
 * providers and the lazily loaded module.
 */
import { ErrorHandler, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import type { BrowserOptions } from '@sentry/angular';
import { browserTracingIntegration, replayIntegration, SentryErrorHandler, TraceService } from '@sentry/angular';
import { init as sentryCapacitorInit } from '@sentry/capacitor';
import { loadMonitoring, shouldStartMonitoring } from '../index';
import type { Client } from '@sentry/core';
import { completeMobileMonitoring, initMobileMonitoring } from './init';
import { sentryProvidersConfig } from './providers/sentry/common';
import { sentryIntegrationsSdk, type SentryIntegrationsSdk } from './providers/sentry/sentry.integrations';
import { addSentryIntegrations, MobileSentrySdk } from './providers/sentry/sentry.mobile';
import { MonitoringConfig } from './start-condition';

const DSN = 'https://0123456789abcdef0123456789abcdef@ingest.example.test/1234567890123456';
const RELEASE = 'brivel-mobile@1.1';

/**
 * Plain marker objects: the tests recognise them by content in the calls to `addIntegration`,
 * without building real integrations.
 */
const tracing = { name: 'BrowserTracing' };
const replay = { name: 'Replay' };

/**
 * `satisfies` ties the keys to those of `MobileSentrySdk`, so a renamed or added member fails type
 * checking, while the return type keeps the mock methods that the tests need.
 */
function fakeSdk() {
  return {
    init: vi.fn(),
    siblingInit: vi.fn(),
  } satisfies Record<keyof MobileSentrySdk, unknown>;
}

function fakeIntegrationsSdk() {
  return {
    browserTracingIntegration: vi.fn(() => tracing),
    replayIntegration: vi.fn(() => replay),
  };
}

/**
 * The mocks do not have the real signatures, so the cast goes through `unknown`; the key check in
 * `fakeSdk` still holds.
 */
const asSdk = (sdk: ReturnType<typeof fakeSdk>) => sdk as unknown as MobileSentrySdk;

function onNative(native: boolean) {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
}

/**
 * `integrations` is empty at the start because tracing and replay are added afterwards by
 * `addSentryIntegrations`. The rates are fractions: 1 traces everything, 0.1 records about one
 * session in ten, and the error rate of 1 keeps a replay whenever an error occurs.
 */
const expectedOptions = {
  dsn: DSN,
  release: RELEASE,
  integrations: [],
  tracesSampleRate: 1,
  replaysSessionSampleRate: 0.1,
  replaysOnErrorSampleRate: 1,
  tracePropagationTargets: ['localhost'],
};

describe('error monitoring start', () => {
  // Undoes the `isNativePlatform` spy, so one test's platform does not leak into the next.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [false, false, false],
    [false, true, false],
    [true, false, false],
    [true, true, true],
  ])('production %s, native %s: starts %s', (production, native, starts) => {
    onNative(native);
    expect(shouldStartMonitoring({ production })).toBe(starts);
  });

  // In these rows the start condition is false, and that has to win over the DSN check: a missing
  // DSN is an error just where monitoring would really start, as the next test shows.
  it.each<[string, boolean, boolean, string | undefined]>([
    ['outside production, with a DSN', false, true, DSN],
    ['outside production, without a DSN', false, true, ''],
    ['in a production browser, without a DSN', true, false, ''],
    ['in a production browser, DSN missing', true, false, undefined],
  ])('does nothing and throws nothing %s', (_case, production, native, sentryDsn) => {
    onNative(native);
    const sdk = fakeSdk();

    expect(() => initMobileMonitoring({ production, release: RELEASE, sentryDsn }, asSdk(sdk))).not.toThrow();
    expect(sdk.init).not.toHaveBeenCalled();
    expect(sdk.siblingInit).not.toHaveBeenCalled();
  });

  it.each<[string, MonitoringConfig]>([
    ['empty', { production: true, release: RELEASE, sentryDsn: '' }],
    ['missing', { production: true, release: RELEASE }],
  ])('stops a production phone start when the DSN is %s', (_case, config) => {
    onNative(true);
    const sdk = fakeSdk();

    // Given an error object, `toThrow` compares the message, so this text is part of the contract.
    expect(() => initMobileMonitoring(config, asSdk(sdk))).toThrow(new Error('Sentry DSN is not valid'));
    expect(sdk.init).not.toHaveBeenCalled();
  });

  it('starts the phone SDK once with the options and the Angular SDK init beside them', () => {
    onNative(true);
    const sdk = fakeSdk();

    initMobileMonitoring({ production: true, release: RELEASE, sentryDsn: DSN }, asSdk(sdk));

    expect(sdk.init).toHaveBeenCalledTimes(1);
    // The Angular init is passed along as the second argument, not called here; running it is left
    // to the phone SDK.
    expect(sdk.init).toHaveBeenCalledWith(expectedOptions, sdk.siblingInit);
  });

  it('adds browser tracing and then replay, with the SDK defaults, to the running client', async () => {
    const sdk = fakeIntegrationsSdk();
    const client = { addIntegration: vi.fn() };

    await addSentryIntegrations(async () => sdk as unknown as SentryIntegrationsSdk, client as unknown as Client);

    // Comparing the whole call list also fixes the order, tracing before replay.
    expect(client.addIntegration.mock.calls).toEqual([[tracing], [replay]]);
    // No arguments: the replay keeps the SDK's masking defaults and captures no request or response bodies.
    expect(sdk.replayIntegration).toHaveBeenCalledWith();
    expect(sdk.browserTracingIntegration).toHaveBeenCalledWith();
  });

  it('loads and adds nothing when no client was started', async () => {
    const load = vi.fn(async () => fakeIntegrationsSdk() as unknown as SentryIntegrationsSdk);

    await addSentryIntegrations(load, undefined);

    // The loader itself must stay uncalled, so that without a client the integrations are not even
    // fetched.
    expect(load).not.toHaveBeenCalled();
  });

  it("the lazily loaded integrations are the SDK's own", () => {
    expect(sentryIntegrationsSdk.browserTracingIntegration).toBe(browserTracingIntegration);
    expect(sentryIntegrationsSdk.replayIntegration).toBe(replayIntegration);
  });

  it('the phone SDK of this version hands the replay sample rates on to the Angular SDK init', async () => {
    // Real phone SDK (under jsdom it reports the web platform, so its native part stays off); fake Angular init.
    onNative(true);
    const sdk = fakeSdk();
    const received: BrowserOptions[] = [];
    // The real init runs behind the mock, while the sibling init merely records the options it is
    // given.
    sdk.init.mockImplementation(sentryCapacitorInit);
    sdk.siblingInit.mockImplementation((options: BrowserOptions) => received.push(options));

    initMobileMonitoring({ production: true, release: RELEASE, sentryDsn: DSN }, asSdk(sdk));

    await vi.waitFor(() => expect(received).toHaveLength(1));
    // The real SDK may fill in integrations and further options of its own, so any array is
    // accepted and extra keys are ignored; the sample rates must still match.
    expect(received[0]).toMatchObject({ ...expectedOptions, integrations: expect.any(Array) });
  });
});

describe('monitoring providers', () => {
  it('puts the Sentry error handler in place of the framework default and binds tracing to the router', () => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideRouter([]), ...sentryProvidersConfig],
    });

    // Resolving the tokens is the actual test: it shows which class the injector picks for
    // `ErrorHandler` and that `TraceService` can be built with the router present.
    expect(TestBed.inject(ErrorHandler)).toBeInstanceOf(SentryErrorHandler);
    expect(TestBed.inject(TraceService)).toBeInstanceOf(TraceService);
    expect(TestBed.inject(Router)).toBeTruthy();
  });

  it('loadMonitoring gives the SDK module with the entry points', async () => {
    const monitoring = await loadMonitoring();

    // Modules are evaluated once, so the dynamic import must give the very same functions as the
    // static imports above; identity shows that the entry points are re-exported and not wrapped.
    expect(monitoring.initMobileMonitoring).toBe(initMobileMonitoring);
    expect(monitoring.completeMobileMonitoring).toBe(completeMobileMonitoring);
    expect(monitoring.sentryProvidersConfig).toBe(sentryProvidersConfig);
  });
});
