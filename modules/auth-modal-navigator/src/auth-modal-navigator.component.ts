import { ChangeDetectionStrategy, Component, DestroyRef, inject, InjectionToken, viewChild } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { AuthModalRoute, AuthModalService } from '@brivel/core/common';
import { IonModal, IonNav } from '@ionic/angular';
import { filter, firstValueFrom } from 'rxjs';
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
  imports: [IonModal, IonNav],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-modal
      class="auth-modal"
      [isOpen]="isOpen()"
      [keepContentsMounted]="true"
      (willPresent)="onWillPresent()"
      (willDismiss)="onWillDismiss()"
    >
      <ng-template>
        <ion-nav [animated]="true" />
      </ng-template>
    </ion-modal>
  `,
})
export class AuthModalNavigatorComponent {
  private readonly authModal = inject(AuthModalService);
  private readonly screens = inject(AUTH_MODAL_SCREEN_LOADERS);
  private readonly nav = viewChild(IonNav);

  protected readonly isOpen = toSignal(this.authModal.isOpen$, { initialValue: false });

  constructor() {
    const destroyRef = inject(DestroyRef);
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
      await nav.setRoot(await this.screens[route.component](), { ...route.props }, { animated: false });
    }
  }

  onWillDismiss(): void {
    this.authModal.dismiss();
  }

  private async push(route: AuthModalRoute): Promise<void> {
    const component = await this.screens[route.component]();
    await this.nav()?.push(component, { ...route.props });
  }

  private async pop(): Promise<void> {
    const nav = this.nav();
    if (nav && (await nav.canGoBack())) {
      await nav.pop();
    } else {
      this.authModal.dismiss();
    }
  }
}
