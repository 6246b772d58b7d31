/*
 * Runs the modal host against the real `AuthModalService` and a real Ionic modal and stack, with
 * small stub screens in place of the lazily loaded pages. Each stub prints its name, its inputs
 * and a creation number, so the text on the stack shows which screens are there, what props they
 * got and whether they are new instances. The tests drive the service or the modal element, wait
 * for the DOM to catch up, then compare that text and the service's state.
 */
import { ChangeDetectionStrategy, Component, input, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AuthModalComponents, AuthModalService } from '@brivel/core/common';
import { provideIonicAngular } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AUTH_MODAL_SCREEN_LOADERS, AuthModalNavigatorComponent } from './auth-modal-navigator.component';

let created = 0;

/**
 * With both inputs empty the two spaces meet, which is why a screen without props reads "register
 * #2".
 */
const SCREEN_TEMPLATE = `<p data-screen>{{ name }} {{ redirectPath() }}{{ slug() }} #{{ id }}</p>`;

@Component({ selector: 'lib-test-auth', changeDetection: ChangeDetectionStrategy.OnPush, template: SCREEN_TEMPLATE })
class AuthScreen {
  /**
   * The `string` annotation is needed: a readonly field would otherwise take the literal type
   * 'auth', and the subclasses could not override it.
   */
  readonly name: string = 'auth';
  readonly redirectPath = input('');
  readonly slug = input('');
  /**
   * Subclasses inherit this initializer, so the numbers run across all the screen types in
   * creation order.
   */
  readonly id = ++created;
}

@Component({
  selector: 'lib-test-register',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: SCREEN_TEMPLATE,
})
class RegisterScreen extends AuthScreen {
  override readonly name = 'register';
}

@Component({ selector: 'lib-test-terms', changeDetection: ChangeDetectionStrategy.OnPush, template: SCREEN_TEMPLATE })
class TermsScreen extends AuthScreen {
  override readonly name = 'terms';
}

@Component({ selector: 'lib-test-reset', changeDetection: ChangeDetectionStrategy.OnPush, template: SCREEN_TEMPLATE })
class ResetScreen extends AuthScreen {
  override readonly name = 'reset';
}

describe('AuthModalNavigatorComponent', () => {
  async function render() {
    // Restarts the numbering, so the ids a test expects do not depend on the tests before it.
    created = 0;
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ mode: 'ios', useSetInputAPI: true }),
        provideTranslateService(),
        AuthModalService,
        {
          provide: AUTH_MODAL_SCREEN_LOADERS,
          useValue: {
            [AuthModalComponents.Auth]: async () => AuthScreen,
            [AuthModalComponents.Register]: async () => RegisterScreen,
            [AuthModalComponents.Info]: async () => TermsScreen,
            [AuthModalComponents.ResetPassword]: async () => ResetScreen,
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(AuthModalNavigatorComponent);
    // The modal is looked up through `document`, so the host has to be attached to it.
    document.body.appendChild(fixture.nativeElement);
    await fixture.whenStable();
    const service = TestBed.inject(AuthModalService);
    const modal = () => document.querySelector('ion-modal.auth-modal') as HTMLIonModalElement;
    /** The screens on the stack, bottom first. */
    const screens = () => Array.from(modal().querySelectorAll('[data-screen]')).map((node) => node.textContent!.trim());
    // Polls with a timer turn between checks, because screen loading and transitions finish
    // asynchronously. It has no limit of its own: a condition that is never met ends in the test
    // runner's timeout.
    const until = async (check: () => boolean) => {
      while (!check()) {
        await new Promise((resolve) => setTimeout(resolve));
        await fixture.whenStable();
      }
    };
    return { fixture, service, modal, screens, until };
  }

  afterEach(() => {
    TestBed.resetTestingModule();
    document.querySelectorAll('ion-modal').forEach((node) => node.remove());
  });

  it('opens on the root screen with its props; push, pop and a pop on the root screen that closes', async () => {
    const { service, modal, screens, until } = await render();
    service.openRoot({ component: AuthModalComponents.Auth, props: { redirectPath: 'delivery' } });
    await until(() => screens().length === 1);
    expect(screens()).toEqual(['auth delivery #1']);

    service.push({ component: AuthModalComponents.Register });
    await until(() => screens().length === 2);
    service.push({ component: AuthModalComponents.Info, props: { slug: 'terms' } });
    await until(() => screens().length === 3);
    // Props reach only the screen they were given to.
    expect(screens()).toEqual(['auth delivery #1', 'register  #2', 'terms terms #3']);

    service.pop();
    await until(() => screens().length === 2);
    // Two pops in a row with no wait between them: the first lowers the component's depth from 2
    // to 1, so the second finds the root screen and closes the sheet.
    service.pop();
    service.pop();
    await until(() => modal().classList.contains('overlay-hidden'));
    expect(await firstValueFrom(service.isOpen$)).toBe(false);
    expect(await firstValueFrom(service.rootRoute$)).toBeNull();
    expect(await firstValueFrom(service.nestedRoute$)).toBeNull();
  });

  it('a close from outside (gesture, dismiss) marks it closed; the next opening starts with a new root screen', async () => {
    const { service, modal, screens, until } = await render();
    service.openRoot({ component: AuthModalComponents.Auth });
    await until(() => screens().length === 1);
    service.push({ component: AuthModalComponents.ResetPassword });
    await until(() => screens().length === 2);

    // Closes the element directly, bypassing the service, which learns of it only through the
    // host's `willDismiss` handler.
    await modal().dismiss();
    expect(await firstValueFrom(service.isOpen$)).toBe(false);

    service.openRoot({ component: AuthModalComponents.Register, props: { redirectPath: 'x' } });
    await until(() => screens().length === 1 && screens()[0]!.startsWith('register'));
    // Auth took #1 and reset #2, so #3 proves a newly built root.
    expect(screens()).toEqual(['register x #3']);
  });
});
