import {
  computed,
  EnvironmentProviders,
  Injectable,
  inject,
  provideEnvironmentInitializer,
  Signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { DeviceNetworkStatus } from './device-network-status';
import { NetworkProbe } from './network-probe';

/** The app-wide view of the connection. */
export interface NetworkState {
  /** The result of the last finished check. */
  readonly isConnected: boolean;
  /** A check is running. */
  readonly isLoading: boolean;
  /** The first check, started by `init`, has finished. */
  readonly isStateInitialized: boolean;
}

const INITIAL_STATE: NetworkState = {
  isConnected: true,
  // True from the start, so that nothing can start a check before the first one has finished.
  isLoading: true,
  isStateInitialized: false,
};

/**
 * Whether the internet can be reached, as the last check found it. The view changes only when a check runs: at
 * start-up (`init`), after a request failed with a network error or time-out, and when the user asks for it
 * (`updateStatus`); connectivity events of the device do not feed it.
 */
@Injectable({ providedIn: 'root' })
export class MobileNetworkStatusService {
  private readonly device = inject(DeviceNetworkStatus);
  private readonly probe = inject(NetworkProbe);

  private readonly stateSubject = new BehaviorSubject<NetworkState>(INITIAL_STATE);
  private readonly reestablished = new Subject<void>();
  private initStarted = false;
  private firstCheck: Promise<boolean> | null = null;
  private runningCheck: Promise<boolean> | null = null;

  /** Every state, the current one first; emits synchronously on each change. */
  readonly state$: Observable<NetworkState> = this.stateSubject.asObservable();
  private readonly state = toSignal(this.state$, { requireSync: true });

  readonly isConnected: Signal<boolean> = computed(() => this.state().isConnected);
  readonly isLoading: Signal<boolean> = computed(() => this.state().isLoading);
  readonly isStateInitialized: Signal<boolean> = computed(() => this.state().isStateInitialized);

  /** Emits when a check finds the internet reachable after the previous check had found it unreachable. */
  readonly onNetworkReestablished$: Observable<void> = this.reestablished.asObservable();

  /**
   * Starts the first check ahead of `init`, as soon as the app's injector exists, so that its round trip runs
   * while the app is still being built rather than after it. The view stays uninitialised (and requests wait)
   * until `init` has seen this check finish. Calls after the first start nothing.
   */
  startFirstCheck(): void {
    void this.takeFirstCheck();
  }

  /**
   * Runs the first check (or takes over the one `startFirstCheck` started) and then marks the view initialised.
   * Resolves with the check's result; a later call only reports the mistake and resolves with nothing.
   */
  async init(): Promise<boolean | undefined> {
    if (this.initStarted) {
      console.error('Network status service is already initialized');
      return undefined;
    }
    this.initStarted = true;
    const connected = await this.takeFirstCheck();
    this.patch({ isStateInitialized: true });
    return connected;
  }

  /**
   * Runs a check unless one is running already; calls made meanwhile start nothing and settle with the running
   * check. Never rejects.
   */
  async updateStatus(): Promise<void> {
    if (this.stateSubject.value.isLoading) {
      await this.runningCheck;
      return;
    }
    await this.startCheck();
  }

  /**
   * True only when the device reports a connection and the reachability probe gets an answer. Both always run,
   * side by side (the probe's round trip does not wait for the device's answer), also when the device reports no
   * connection. Rejects when the device status cannot be read.
   */
  async isInternetConnected(): Promise<boolean> {
    const reachable = this.probe.isReachable();
    const [deviceConnected, probeAnswered] = await Promise.all([this.device.isConnected(), reachable]);
    return deviceConnected && probeAnswered;
  }

  /**
   * One check. A check that fails (the device status could not be read) ends the check and leaves `isConnected`
   * as it was, so that the app neither hangs in "checking" nor claims a change it did not see.
   */
  private startCheck(): Promise<boolean> {
    const wasConnected = this.stateSubject.value.isConnected;
    this.patch({ isLoading: true });
    const check = this.isInternetConnected().then(
      (connected) => {
        this.runningCheck = null;
        this.patch({ isConnected: connected, isLoading: false });
        if (!wasConnected && connected) {
          this.reestablished.next();
        }
        return connected;
      },
      () => {
        this.runningCheck = null;
        this.patch({ isLoading: false });
        return wasConnected;
      },
    );
    this.runningCheck = check;
    return check;
  }

  private takeFirstCheck(): Promise<boolean> {
    return (this.firstCheck ??= this.startCheck());
  }

  private patch(change: Partial<NetworkState>): void {
    this.stateSubject.next({ ...this.stateSubject.value, ...change });
  }
}

/**
 * Starts the first connection check as soon as the app's injector is built, ahead of the root component's `init`:
 * the probe's round trip then overlaps the app's start instead of following it.
 */
export function provideEarlyNetworkCheck(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => inject(MobileNetworkStatusService).startFirstCheck());
}
