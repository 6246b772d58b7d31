import { DeviceNetworkStatus } from '../device-network-status';
import { NetworkProbe } from '../network-probe';

/** A promise whose outcome the test decides. */
export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Stand-ins for the device status and the probe. Each check takes the next queued outcome of each; with nothing
 * queued both report a connection. An outcome may be a deferred, so a test can hold a check open.
 */
export class FakeNetwork {
  readonly device: Array<boolean | Error | Deferred<boolean>> = [];
  readonly probe: Array<boolean | Deferred<boolean>> = [];
  deviceCalls = 0;
  probeCalls = 0;

  /** Queues the outcome of one whole check. */
  next(connected: boolean | Error): this {
    this.device.push(connected);
    if (!(connected instanceof Error)) this.probe.push(true);
    return this;
  }

  readonly providers = [
    {
      provide: DeviceNetworkStatus,
      useValue: {
        isConnected: () => {
          this.deviceCalls++;
          return settle(this.device.shift() ?? true);
        },
      } satisfies Pick<DeviceNetworkStatus, 'isConnected'>,
    },
    {
      provide: NetworkProbe,
      useValue: {
        isReachable: () => {
          this.probeCalls++;
          return settle(this.probe.shift() ?? true);
        },
      } satisfies Pick<NetworkProbe, 'isReachable'>,
    },
  ];
}

function settle(outcome: boolean | Error | Deferred<boolean>): Promise<boolean> {
  if (outcome instanceof Error) return Promise.reject(outcome);
  if (typeof outcome === 'boolean') return Promise.resolve(outcome);
  return outcome.promise;
}
