import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  InjectionToken,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AuthModalRoute, AuthModalService } from '@brivel/core/common';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNav } from '@ionic/angular/ion-nav';
import { TranslatePipe } from '@ngx-translate/core';
import { distinctUntilChanged, filter, firstValueFrom } from 'rxjs';
import { AUTH_MODAL_SCREENS } from './auth-modal-screens';

/** The screens the host shows; tests hand in their own. */
export const AUTH_MODAL_SCREEN_LOADERS = new InjectionToken('auth-modal-screen-loaders', {
  providedIn: 'root',
  factory: () => AUTH_MODAL_SCREENS,
});

/**
 * The auth modal's host, once in the app root: one sheet over the whole app with a screen stack
 * of its own, driven by `AuthModalService`. Each opening starts with a new root screen; the back
 * arrow and the Android back button pop, closing the sheet on its first screen; however the sheet
 * closes (arrow, swipe, back button, a finished sign-in), the service is told, so the modal counts
 * as closed and the back button goes to the page again.
 */
@Component({
  selector: 'lib-auth-modal-navigator',
  imports: [IonModal, IonNav, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The sheet is made inside a block so that its label is set in the pass that creates it: the
  // host is built late (on the first opening) and the sheet takes its label when it loads.
  template: `
    @if (true) {
      <ion-modal
        class="auth-modal"
        [attr.aria-label]="'login' | translate"
        [keepContentsMounted]="true"
        (willPresent)="onWillPresent()"
        (willDismiss)="onWillDismiss()"
      >
        <ng-template>
          <ion-nav [animated]="true" />
        </ng-template>
      </ion-modal>
    }
  `,
})
export class AuthModalNavigatorComponent {
  private readonly authModal = inject(AuthModalService);
  private readonly screens = inject(AUTH_MODAL_SCREEN_LOADERS);
  private readonly nav = viewChild(IonNav);
  private readonly modal = viewChild.required(IonModal);

  /**
   * Screens on the stack, counted here when each push or pop is asked for: the stack's own count
   * lags while a transition runs, and a second quick back press must close, not pop twice.
   */
  private depth = 0;

  constructor() {
    const destroyRef = inject(DestroyRef);
    // Each change of the service's state opens or closes the sheet at once (not at the next
    // rendering, which would miss a close and a new opening within one turn).
    afterNextRender(() => {
      this.authModal.isOpen$
        .pipe(distinctUntilChanged(), takeUntilDestroyed(destroyRef))
        .subscribe((isOpen) => void (isOpen ? this.modal().present() : this.modal().dismiss()));
    });
    this.authModal.nestedRoute$
      .pipe(
        filter((route): route is AuthModalRoute => route !== null),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe((route) => void this.push(route));
    this.authModal.popEvent$.pipe(takeUntilDestroyed(destroyRef)).subscribe(() => void this.pop());
  }

  /** Drops every screen of an earlier opening: the stack starts again with the root route's screen. */
  async onWillPresent(): Promise<void> {
    const route = await firstValueFrom(this.authModal.rootRoute$);
    const nav = this.nav();
    if (route && nav) {
      this.depth = 1;
      await nav.setRoot(await this.screens[route.component](), { ...route.props }, { animated: false });
    }
  }

  onWillDismiss(): void {
    this.authModal.dismiss();
  }

  private async push(route: AuthModalRoute): Promise<void> {
    const component = await this.screens[route.component]();
    const nav = this.nav();
    if (nav) {
      this.depth++;
      await nav.push(component, { ...route.props });
    }
  }

  private async pop(): Promise<void> {
    const nav = this.nav();
    if (nav && this.depth > 1) {
      this.depth--;
      await nav.pop();
    } else {
      this.authModal.dismiss();
    }
  }
}
