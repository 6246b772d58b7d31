/*
 * Drives the connection service through scripted device and probe answers and checks its three
 * signals, its reconnect event and the number of checks it runs. An answer is queued on the fake
 * before the check that uses it. Where the moment matters, the answer is a deferred promise, so a
 * test can look at the state while the check is still running. Call counts show whether calls were
 * joined to one check or started their own.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { filter, firstValueFrom } from 'rxjs';
import { MobileNetworkStatusService } from './mobile-network-status.service';
import { deferred, FakeNetwork } from './testing/fake-network';

describe('MobileNetworkStatusService', () => {
  let fake: FakeNetwork;
  let service: MobileNetworkStatusService;

  beforeEach(() => {
    fake = new FakeNetwork();
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), ...fake.providers] });
    service = TestBed.inject(MobileNetworkStatusService);
  });

  // A function, because the signals have to be read anew at each point of a test.
  const snapshot = () => ({
    isConnected: service.isConnected(),
    isLoading: service.isLoading(),
    isStateInitialized: service.isStateInitialized(),
  });

  // Connected means both answers are yes. The call count of 1 in the offline rows shows that the
  // device's answer does not spare the probe.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])(
    'device %s and probe %s -> connected %s; the probe runs even when the device says offline',
    async (device, probe, result) => {
      fake.device.push(device);
      fake.probe.push(probe);

      await expect(service.isInternetConnected()).resolves.toBe(result);
      expect(fake.probeCalls).toBe(1);
    },
  );

  it('init runs the first check, then marks the view initialised; a second init runs nothing', async () => {
    expect(snapshot()).toEqual({ isConnected: true, isLoading: true, isStateInitialized: false });
    const device = deferred<boolean>();
    fake.device.push(device);

    const first = service.init();
    // Lets pending microtasks run, so that the state would show it if `init` finished without
    // waiting for the device.
    await Promise.resolve();
    expect(snapshot()).toEqual({ isConnected: true, isLoading: true, isStateInitialized: false });

    device.resolve(false);
    await expect(first).resolves.toBe(false);
    expect(snapshot()).toEqual({ isConnected: false, isLoading: false, isStateInitialized: true });

    // Keeps the expected message out of the test output and records it for the assertion below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(service.init()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Network status service is already initialized');
    expect(fake.deviceCalls).toBe(1);
    error.mockRestore();
  });

  // The device answer is still open when the probe count is read, so the probe can only have been
  // started alongside it.
  it('the device status and the probe run side by side: the probe does not wait for the device', async () => {
    const device = deferred<boolean>();
    fake.device.push(device);
    const result = service.isInternetConnected();
    expect(fake.probeCalls).toBe(1);
    device.resolve(true);
    await expect(result).resolves.toBe(true);
  });

  it('an early first check holds requests until init has seen it finish; init takes it over without a second check', async () => {
    const device = deferred<boolean>();
    fake.device.push(device);

    service.startFirstCheck();
    service.startFirstCheck();
    expect(fake.deviceCalls).toBe(1);
    device.resolve(false);
    // `startFirstCheck` returns no promise, so the end of the check is awaited through the state
    // stream.
    await firstValueFrom(service.state$.pipe(filter((state) => !state.isLoading)));
    // Finished, but not yet taken over: the view stays uninitialised.
    expect(snapshot()).toEqual({ isConnected: false, isLoading: false, isStateInitialized: false });

    await expect(service.init()).resolves.toBe(false);
    expect(snapshot()).toEqual({ isConnected: false, isLoading: false, isStateInitialized: true });
    expect(fake.deviceCalls).toBe(1);
    expect(fake.probeCalls).toBe(1);
  });

  // The state is loading from the early start on, so `updateStatus` waits for that check, and
  // `init` then takes over its result: one device call for all three.
  it('updateStatus after an early start and before init starts no check of its own', async () => {
    const device = deferred<boolean>();
    fake.device.push(device);
    service.startFirstCheck();
    const update = service.updateStatus();
    device.resolve(true);
    await update;
    await service.init();
    expect(fake.deviceCalls).toBe(1);
  });

  // The initial state already counts as loading, which turns the call away. No check is running
  // that it could wait for, so it settles at once.
  it('updateStatus before init runs nothing: the first check belongs to init', async () => {
    await service.updateStatus();
    expect(fake.deviceCalls).toBe(0);
    expect(snapshot()).toEqual({ isConnected: true, isLoading: true, isStateInitialized: false });
  });

  it('updateStatus calls during a running check start nothing and settle when that check has finished', async () => {
    await service.init();
    const device = deferred<boolean>();
    fake.device.push(device);

    let settled = 0;
    // The first of the three calls starts the check and the other two join it. With the one from
    // `init`, that makes the two device calls expected below.
    const calls = [service.updateStatus(), service.updateStatus(), service.updateStatus()].map((call) =>
      call.then(() => settled++),
    );
    await Promise.resolve();
    expect(service.isLoading()).toBe(true);
    expect(settled).toBe(0);

    device.resolve(false);
    await Promise.all(calls);
    expect(settled).toBe(3);
    expect(fake.deviceCalls).toBe(2);
    expect(snapshot()).toEqual({ isConnected: false, isLoading: false, isStateInitialized: true });
  });

  // Counts the steps from offline to online. The first check is compared with the assumed initial
  // state, which is connected, so starting online emits nothing; "offline, online, offline,
  // online" has two such steps.
  it.each([
    ['offline, offline', [false, false], 0],
    ['offline, online', [false, true], 1],
    ['online, online', [true, true], 0],
    ['online, offline, online', [true, false, true], 1],
    ['offline, online, offline, online', [false, true, false, true], 2],
  ])('onNetworkReestablished$ after checks %s emits %i time(s)', async (_name, results, expected) => {
    let emitted = 0;
    // Subscribed before `init`, because the event is not replayed to late subscribers.
    service.onNetworkReestablished$.subscribe(() => emitted++);
    const [first, ...rest] = results;
    fake.next(first);
    await service.init();
    for (const result of rest) {
      fake.next(result);
      await service.updateStatus();
    }
    expect(emitted).toBe(expected);
    expect(service.isConnected()).toBe(results.at(-1));
  });

  // The result is true because a failed check returns the earlier view, and that view starts as
  // connected. `init` does not reject, so it goes on to mark the view initialised.
  it('a first check that throws clears isLoading, keeps isConnected and still initialises the view', async () => {
    fake.next(new Error('plugin not available'));

    await expect(service.init()).resolves.toBe(true);
    expect(snapshot()).toEqual({ isConnected: true, isLoading: false, isStateInitialized: true });

    // Not stuck: the next check runs.
    fake.next(false);
    // Runs a check only because the failed one cleared `isLoading`; otherwise this call would
    // return without one and the view would stay connected.
    await service.updateStatus();
    expect(snapshot()).toEqual({ isConnected: false, isLoading: false, isStateInitialized: true });
  });

  // The failure is neither a yes nor a no: the view stays offline as the first check left it, and
  // no reconnect is announced.
  it('a later check that throws keeps the offline view and emits nothing', async () => {
    let emitted = 0;
    service.onNetworkReestablished$.subscribe(() => emitted++);
    fake.next(false);
    await service.init();

    fake.next(new Error('plugin not available'));
    await service.updateStatus();

    expect(snapshot()).toEqual({ isConnected: false, isLoading: false, isStateInitialized: true });
    expect(emitted).toBe(0);
  });
});
