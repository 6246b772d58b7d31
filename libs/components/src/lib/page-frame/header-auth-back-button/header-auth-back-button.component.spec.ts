/*
 * Checks where a tap on the auth back button goes: to the page stack, to the auth modal, or
 * nowhere. `render` keeps the real `AuthModalService`, so opening and dismissing the modal drives
 * the component through `isOpen$`, while the page stack is a fake that only records calls. The
 * table covers a single tap per platform and modal state, and the last test changes the state
 * under one living component.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AuthModalComponents, AuthModalService, PageBackService } from '@brivel/core/common';
import { AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { provideTranslateService } from '@ngx-translate/core';
import { HeaderAuthBackButtonComponent } from './header-auth-back-button.component';

async function render(platform: AppPlatforms, isModalOpen: boolean) {
  const pageBack = { back: vi.fn(() => Promise.resolve()) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService(),
      provideAppPlatform({ platform }),
      AuthModalService,
      { provide: PageBackService, useValue: pageBack },
    ],
  });
  const authModal = TestBed.inject(AuthModalService);
  // Opened before the component is created, so its first tap already finds the modal open.
  if (isModalOpen) {
    authModal.openRoot({ component: AuthModalComponents.Auth });
  }
  // The spy still calls the real `pop`, so the modal reacts as usual while the calls are counted.
  const pop = vi.spyOn(authModal, 'pop');
  const fixture = TestBed.createComponent(HeaderAuthBackButtonComponent);
  await fixture.whenStable();
  const tap = () => (fixture.nativeElement.querySelector('ion-button') as HTMLElement).click();
  return { fixture, authModal, pageBack, pop, tap };
}

describe('HeaderAuthBackButtonComponent', () => {
  // The last row does nothing at all: the open modal turns history back off, and `pop` is called
  // only on mobile.
  it.each([
    { platform: AppPlatforms.Mobile, isModalOpen: false, backs: 1, pops: 0 },
    { platform: AppPlatforms.Mobile, isModalOpen: true, backs: 0, pops: 1 },
    { platform: AppPlatforms.Web, isModalOpen: false, backs: 1, pops: 0 },
    { platform: AppPlatforms.Web, isModalOpen: true, backs: 0, pops: 0 },
  ])(
    '$platform, modal open $isModalOpen: page stack back $backs, modal pop $pops',
    async ({ platform, isModalOpen, backs, pops }) => {
      const { pageBack, pop, tap } = await render(platform, isModalOpen);

      tap();

      expect(pageBack.back).toHaveBeenCalledTimes(backs);
      expect(pop).toHaveBeenCalledTimes(pops);
    },
  );

  it('switches between page stack and modal as the modal opens and closes', async () => {
    const { fixture, authModal, pageBack, pop, tap } = await render(AppPlatforms.Mobile, false);
    /** A tap, with the back button's throttle window run out afterwards. */
    const tapAndWait = () => {
      // The throttle timer has to start on the fake clock, where 1000 ms pass at once and outlast
      // the 400 ms window. Real timers return afterwards for the `whenStable` calls between taps.
      vi.useFakeTimers();
      try {
        tap();
        vi.advanceTimersByTime(1000);
      } finally {
        vi.useRealTimers();
      }
    };

    authModal.openRoot({ component: AuthModalComponents.Auth });
    await fixture.whenStable();
    tapAndWait();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(pageBack.back).not.toHaveBeenCalled();

    authModal.dismiss();
    await fixture.whenStable();
    tapAndWait();
    expect(pageBack.back).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
