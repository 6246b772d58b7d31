/*
 * Tests the reachability probe against a stubbed global fetch, with the app's HTTP client and
 * interceptors set up beside it to show that the probe bypasses them. One group checks the address
 * and options of the request, another that failures become false, and the last the time limit,
 * which depends on whether the same probe instance has been answered before. Tests of the limit
 * need fake timers before the probe starts, because it sets its timer as soon as it is called.
 */
import {
  HTTP_INTERCEPTORS,
  HttpInterceptorFn,
  provideHttpClient,
  withInterceptors,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { APP_CONFIG, AppConfig } from '@brivel/core/config';
import { NetworkHttpInterceptor } from './network-http.interceptor';
import { NETWORK_PROBE_URL, NetworkProbe } from './network-probe';
import { PROBE_CONNECTION_SETUP_ALLOWANCE, PROBE_TIMEOUT_VALUE } from './network.constants';

describe('NetworkProbe', () => {
  let fetchMock: ReturnType<typeof vi.fn>;
  let intercepted: string[];

  const recordingInterceptor: HttpInterceptorFn = (request, next) => {
    // Would record the address of anything sent through HttpClient, so an empty list shows that
    // the probe did not use it.
    intercepted.push(request.url);
    return next(request);
  };

  // Extra providers come last and so win over earlier ones for the same token. The probe is a root
  // service, so each set-up yields a fresh one that has not been answered.
  function setUp(extra: unknown[] = []): NetworkProbe {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: APP_CONFIG, useValue: { apiUrl: 'http://127.0.0.1:4300/api/v1/front' } as AppConfig },
        provideHttpClient(withInterceptors([recordingInterceptor]), withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: NetworkHttpInterceptor, multi: true },
        ...(extra as []),
      ],
    });
    return TestBed.inject(NetworkProbe);
  }

  beforeEach(() => {
    intercepted = [];
    fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('asks the root of the API origin straight through the transport, never through the HTTP client', async () => {
    // A 404 still counts as reachable: the probe looks only at whether fetch resolves, never at
    // the status.
    fetchMock.mockResolvedValue(new Response(null, { status: 404 }));
    const probe = setUp();

    await expect(probe.isReachable()).resolves.toBe(true);

    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    // The configured API address has the path /api/v1/front; only its origin and a slash remain.
    expect(url).toBe('http://127.0.0.1:4300/');
    expect(init).toMatchObject({ method: 'GET', mode: 'no-cors', cache: 'no-store', credentials: 'omit' });
    expect(init.headers).toBeUndefined();
    expect(intercepted).toEqual([]);
    TestBed.inject(HttpTestingController).verify();
  });

  it('asks a configured address instead', async () => {
    fetchMock.mockResolvedValue(new Response(null));
    const probe = setUp([{ provide: NETWORK_PROBE_URL, useValue: 'http://127.0.0.1:4300/health' }]);

    await probe.isReachable();

    expect(fetchMock.mock.calls[0][0]).toBe('http://127.0.0.1:4300/health');
  });

  it.each([
    ['the transport fails', () => Promise.reject(new TypeError('Failed to fetch'))],
    [
      'the transport throws at once',
      () => {
        // Thrown synchronously instead of returned as a rejection. The probe calls fetch inside a
        // then callback, which turns the throw into a rejection and so into false.
        throw new TypeError('bad');
      },
    ],
  ])('yields false when %s', async (_name, behaviour) => {
    fetchMock.mockImplementation(behaviour);
    await expect(setUp().isReachable()).resolves.toBe(false);
  });

  /** A probe on a transport that never answers and ignores the abort; reports when it settles. */
  function hangingProbe(probe: NetworkProbe) {
    // Set only when fetch runs, one microtask after isReachable is called, which is why the state
    // exposes aborted as a function and not as a value read up front.
    let signal: AbortSignal | undefined;
    fetchMock.mockImplementation((_url: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      // Never settles, even after the abort, so a result can come only from the probe's own timer
      // and not from fetch rejecting.
      return new Promise(() => undefined);
    });
    const state: { result?: boolean; aborted: () => boolean | undefined } = { aborted: () => signal?.aborted };
    void probe.isReachable().then((value) => (state.result = value));
    return state;
  }

  it.each([
    [
      'before any probe was answered, with time to set up the connection',
      false,
      PROBE_TIMEOUT_VALUE + PROBE_CONNECTION_SETUP_ALLOWANCE,
    ],
    ['once a probe was answered, at 1500 ms', true, PROBE_TIMEOUT_VALUE],
  ])('gives up and aborts the request %s', async (_case, warm, limit) => {
    vi.useFakeTimers();
    const probe = setUp();
    if (warm) {
      // An answer on this same instance drops the allowance: the next limit is 1500 ms instead of
      // 1500 + 3000 = 4500 ms.
      fetchMock.mockResolvedValueOnce(new Response(null));
      await expect(probe.isReachable()).resolves.toBe(true);
    }
    const hanging = hangingProbe(probe);

    // Stops 1 ms short of the limit, at 4499 or 1499 ms, to pin the exact moment of giving up.
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(hanging.result).toBeUndefined();
    expect(hanging.aborted()).toBe(false);

    await vi.advanceTimersByTimeAsync(1);
    expect(hanging.result).toBe(false);
    expect(hanging.aborted()).toBe(true);
  });

  it('a failed probe leaves the next one the set-up time', async () => {
    vi.useFakeTimers();
    const probe = setUp();
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(probe.isReachable()).resolves.toBe(false);

    const hanging = hangingProbe(probe);
    // Had the failure counted as an answer, the probe would give up at 1500 ms. It is still
    // pending, since its limit remains 4500 ms.
    await vi.advanceTimersByTimeAsync(PROBE_TIMEOUT_VALUE);
    expect(hanging.result).toBeUndefined();
  });
});
