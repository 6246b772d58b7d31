/*
 * Drives the interceptor through a real HttpClient with a testing backend, a faked device status
 * and probe, and fake timers. A test queues check outcomes in the fake, runs init or updateStatus
 * on the network service, then looks at what reached the backend and what the caller received.
 * Queue order matters, because each check takes the next outcome and an empty queue reports a
 * connection. Promise callbacks have to be flushed with settle before the backend or an outcome is
 * examined.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MobileNetworkStatusService } from './mobile-network-status.service';
import { NetworkHttpInterceptor } from './network-http.interceptor';
import { RequestTimeoutError } from './network-errors';
import { deferred, FakeNetwork } from './testing/fake-network';
import { TIMEOUT_VALUE } from './network.constants';

/** What one request delivered to its caller so far. */
interface Outcome {
  /**
   * Both fields stay unset while a request is held or in flight, so an undefined error means that
   * nothing has been delivered yet.
   */
  body?: unknown;
  error?: unknown;
}

describe('NetworkHttpInterceptor', () => {
  let fake: FakeNetwork;
  let network: MobileNetworkStatusService;
  let http: HttpClient;
  let backend: HttpTestingController;

  beforeEach(() => {
    // Installed before any request is made, so that the interceptor's setTimeout runs on the fake
    // clock and 13000 ms pass without waiting.
    vi.useFakeTimers();
    fake = new FakeNetwork();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: NetworkHttpInterceptor, multi: true },
        ...fake.providers,
      ],
    });
    network = TestBed.inject(MobileNetworkStatusService);
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request reached the backend without being claimed by expectOne, which
    // catches unexpected sends.
    backend.verify();
    vi.useRealTimers();
  });

  /** Lets pending promise callbacks run. */
  const settle = () => vi.advanceTimersByTimeAsync(0);

  // Subscribes at once, since HttpClient sends nothing without a subscriber, and returns the
  // object that the callbacks fill in later. Callers must read it after the answer, not copy it
  // before.
  function get(url: string): Outcome {
    const outcome: Outcome = {};
    http.get(url).subscribe({ next: (body) => (outcome.body = body), error: (error) => (outcome.error = error) });
    return outcome;
  }

  it('holds a request made before the first check and sends it, with the time limit, once the check finds a connection', async () => {
    const firstCheck = deferred<boolean>();
    // Pushed straight into the device queue to hold the check open; the probe queue stays empty
    // and so reports a connection by default.
    fake.device.push(firstCheck);
    void network.init();

    const outcome = get('/api/early');
    await settle();
    backend.expectNone('/api/early');

    firstCheck.resolve(true);
    await settle();
    const request = backend.expectOne('/api/early');

    // The limit counts from the moment the request is sent, not from when it was first held.
    // Nobody answers here, so the timer fires, and unsubscribing from the source cancels the
    // backend request.
    await vi.advanceTimersByTimeAsync(TIMEOUT_VALUE);
    expect(request.cancelled).toBe(true);
    expect(outcome.error).toBeInstanceOf(RequestTimeoutError);
  });

  it('offline: holds requests until a finished check finds the connection, sends each once, without a time limit', async () => {
    fake.next(false);
    await network.init();
    const outcome = get('/api/held');
    await settle();
    backend.expectNone('/api/held');

    // A second offline check emits state again without a connection; the held request has to stay
    // held.
    fake.next(false);
    await network.updateStatus();
    backend.expectNone('/api/held');

    // The connection is back, but nothing goes out before the check has finished.
    const device = deferred<boolean>();
    fake.device.push(device);
    const check = network.updateStatus();
    await settle();
    backend.expectNone('/api/held');
    device.resolve(true);
    await check;
    const request = backend.expectOne('/api/held');

    // Later checks, offline and online again, send nothing twice.
    fake.next(false).next(true);
    await network.updateStatus();
    await network.updateStatus();
    backend.expectNone('/api/held');

    // Twice the online limit, 26000 ms, goes by without cancelling, because a held request is
    // passed on without the time-out stage.
    await vi.advanceTimersByTimeAsync(TIMEOUT_VALUE * 2);
    expect(request.cancelled).toBe(false);
    request.flush({ ok: 1 });
    expect(outcome).toEqual({ body: { ok: 1 } });
  });

  it('offline: the error of a held request reaches its caller unchanged and starts no check', async () => {
    fake.next(false);
    await network.init();
    const outcome = get('/api/held');
    fake.next(true);
    await network.updateStatus();
    // Taken after both checks, so any later increase could come only from the failing request.
    const checks = fake.deviceCalls;

    backend.expectOne('/api/held').error(new ProgressEvent('error'));
    await settle();

    expect(outcome.error).toBeInstanceOf(HttpErrorResponse);
    expect((outcome.error as HttpErrorResponse).status).toBe(0);
    expect(fake.deviceCalls).toBe(checks);
  });

  it('online: an answer 1 ms before the limit passes; none by the limit fails with a time-out after a re-check', async () => {
    await network.init();

    const quick = get('/api/quick');
    await settle();
    const quickRequest = backend.expectOne('/api/quick');
    // At 12999 ms the timer has not fired yet; the response clears it.
    await vi.advanceTimersByTimeAsync(TIMEOUT_VALUE - 1);
    quickRequest.flush({ ok: 1 });
    expect(quick).toEqual({ body: { ok: 1 } });

    const slow = get('/api/slow');
    await settle();
    const slowRequest = backend.expectOne('/api/slow');
    const recheck = deferred<boolean>();
    // Keeps the re-check unfinished, so the test can see the state between the time-out and the
    // delivery of the error.
    fake.device.push(recheck);
    await vi.advanceTimersByTimeAsync(TIMEOUT_VALUE);
    expect(slowRequest.cancelled).toBe(true);
    // One call came from init and one from the re-check. The error is still withheld at this
    // point, because it is rethrown only after updateStatus resolves.
    expect(fake.deviceCalls).toBe(2);
    expect(slow.error).toBeUndefined();

    recheck.resolve(false);
    await settle();
    expect(slow.error).toBeInstanceOf(RequestTimeoutError);
    // The re-check's outcome is stored by the time the caller sees the error, so an error handler
    // can already read the new state.
    expect(network.isConnected()).toBe(false);
  });

  it.each([
    [0, true],
    [500, false],
    [401, false],
    [404, false],
  ])(
    'online: an error with status %i re-checks the connection: %s; the caller gets the error unchanged',
    async (status, rechecks) => {
      await network.init();
      const recheck = deferred<boolean>();
      fake.device.push(recheck);

      const outcome = get('/api/fails');
      await settle();
      const request = backend.expectOne('/api/fails');
      // A ProgressEvent error produces an HttpErrorResponse with status 0, as when no answer came;
      // the other statuses are real answers and go through flush.
      if (status === 0) request.error(new ProgressEvent('error'));
      else request.flush({ message: 'no' }, { status, statusText: 'Error' });
      await settle();

      // init accounts for the first call. Status 0 adds a second, while 500, 401 and 404 prove
      // that the server was reached and leave the count at 1.
      expect(fake.deviceCalls).toBe(rechecks ? 2 : 1);
      if (rechecks) {
        // The error waits for the re-check.
        expect(outcome.error).toBeUndefined();
        recheck.resolve(true);
        await settle();
      }
      expect(outcome.error).toBeInstanceOf(HttpErrorResponse);
      expect((outcome.error as HttpErrorResponse).status).toBe(status);
    },
  );

  it('several requests failing at once start one check', async () => {
    await network.init();
    const outcomes = [get('/api/a'), get('/api/b'), get('/api/c')];
    await settle();
    // All three errors arrive in the same turn, before the re-check started by the first can
    // finish.
    for (const url of ['/api/a', '/api/b', '/api/c']) backend.expectOne(url).error(new ProgressEvent('error'));
    await settle();

    // Three calls to updateStatus add a single device call to the one from init, and every caller
    // still gets its own error.
    expect(fake.deviceCalls).toBe(2);
    expect(outcomes.every((outcome) => outcome.error instanceof HttpErrorResponse)).toBe(true);
  });

  it('after a first check that throws, requests are sent as online', async () => {
    // Makes the device call reject. init must still resolve and leave the state initialized and
    // connected, or the request below would wait and expectOne would fail.
    fake.next(new Error('plugin not available'));
    await network.init();

    const outcome = get('/api/after-failed-check');
    await settle();
    backend.expectOne('/api/after-failed-check').flush({ ok: 1 });

    expect(outcome).toEqual({ body: { ok: 1 } });
  });
});
