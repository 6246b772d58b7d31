import { computed, Injectable, inject, Signal } from '@angular/core';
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
   * Runs the first check and then marks the view initialised. Resolves with the check's result; a later call only
   * reports the mistake and resolves with nothing.
   */
  async init(): Promise<boolean | undefined> {
    if (this.initStarted) {
      console.error('Network status service is already initialized');
      return undefined;
    }
    this.initStarted = true;
    const connected = await this.startCheck();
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
   * True only when the device reports a connection and the reachability probe gets an answer. Both run, one after
   * the other, even when the device reports no connection. Rejects when the device status cannot be read.
   */
  async isInternetConnected(): Promise<boolean> {
    const deviceConnected = await this.device.isConnected();
    const reachable = await this.probe.isReachable();
    return deviceConnected && reachable;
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

  private patch(change: Partial<NetworkState>): void {
    this.stateSubject.next({ ...this.stateSubject.value, ...change });
  }
}
