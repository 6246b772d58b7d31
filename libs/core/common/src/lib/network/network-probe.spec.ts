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
import { PROBE_TIMEOUT_VALUE } from './network.constants';

describe('NetworkProbe', () => {
  let fetchMock: ReturnType<typeof vi.fn>;
  let intercepted: string[];

  const recordingInterceptor: HttpInterceptorFn = (request, next) => {
    intercepted.push(request.url);
    return next(request);
  };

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
    fetchMock.mockResolvedValue(new Response(null, { status: 404 }));
    const probe = setUp();

    await expect(probe.isReachable()).resolves.toBe(true);

    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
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
        throw new TypeError('bad');
      },
    ],
  ])('yields false when %s', async (_name, behaviour) => {
    fetchMock.mockImplementation(behaviour);
    await expect(setUp().isReachable()).resolves.toBe(false);
  });

  it('gives up and aborts the request at 1500 ms', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    // A transport that ignores the abort signal: the probe still settles on time.
    fetchMock.mockImplementation((_url: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      return new Promise(() => undefined);
    });
    let result: boolean | undefined;
    void setUp()
      .isReachable()
      .then((value) => (result = value));

    await vi.advanceTimersByTimeAsync(PROBE_TIMEOUT_VALUE - 1);
    expect(result).toBeUndefined();
    expect(signal?.aborted).toBe(false);

    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(false);
    expect(signal?.aborted).toBe(true);
  });
});
