import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, Subject } from 'rxjs';

/** Screens of the auth modal. */
export enum AuthModalComponents {
  Register = 'register',
  Auth = 'auth',
  Info = 'terms-and-conditions',
  ResetPassword = 'reset-password',
}

/** Inputs that the modal host hands to a screen. */
export type AuthModalRouteProps = {
  /** "auth", "register": the route to go to after success (the screen's default: the empty route). */
  redirectPath?: string;
  /** "auth", "register": whether that navigation replaces the current history entry. */
  shouldReplaceRedirectPath?: boolean;
  /** "auth", "register": whether `redirectPath` is a full route rather than a tab-relative one. */
  isFullRoute?: boolean;
  /** "terms-and-conditions": the content page's slug. */
  slug?: string;
};

/** One screen to show in the auth modal. */
export interface AuthModalRoute {
  component: AuthModalComponents;
  props?: AuthModalRouteProps;
}

/**
 * State of the phone's auth modal: one sheet over the current page with a navigation stack of its
 * own (sign-in, registration, password reset, terms). The modal host presents the sheet and drives
 * its stack from these streams, and calls `dismiss` whenever the sheet is about to close, so every
 * opening starts with its root screen alone.
 *
 * One instance for the app, provided by the root component.
 */
@Injectable()
export class AuthModalService {
  private readonly rootRoute = new BehaviorSubject<AuthModalRoute | null>(null);
  private readonly nestedRoute = new BehaviorSubject<AuthModalRoute | null>(null);
  private readonly popEvent = new Subject<void>();
  private readonly isOpen = new BehaviorSubject<boolean>(false);

  /** The screen shown first; null while closed. Replays its latest value. */
  readonly rootRoute$: Observable<AuthModalRoute | null> = this.rootRoute.asObservable();

  /** The screen last pushed; null while closed. Replays its latest value; every push emits. */
  readonly nestedRoute$: Observable<AuthModalRoute | null> = this.nestedRoute.asObservable();

  /** One event per request to go back one screen; no replay. */
  readonly popEvent$: Observable<void> = this.popEvent.asObservable();

  /** Whether the modal is open; starts false. Replays its latest value. */
  readonly isOpen$: Observable<boolean> = this.isOpen.asObservable();

  /** Opens the modal with this screen as its first one. */
  openRoot(route: AuthModalRoute): void {
    this.rootRoute.next(route);
    this.isOpen.next(true);
  }

  /** Shows this screen on top of the modal's stack, also when it was just pushed. */
  push(route: AuthModalRoute): void {
    this.nestedRoute.next(route);
  }

  /** Asks the modal to go back one screen (or to close on its first one). */
  pop(): void {
    this.popEvent.next();
  }

  /** Closes the modal and clears both routes. */
  dismiss(): void {
    this.isOpen.next(false);
    this.rootRoute.next(null);
    this.nestedRoute.next(null);
  }
}
