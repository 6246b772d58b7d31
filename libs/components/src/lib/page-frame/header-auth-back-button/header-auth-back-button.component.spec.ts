import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AuthModalComponents, AuthModalService } from '@brivel/core/common';
import { AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { NavController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { HeaderAuthBackButtonComponent } from './header-auth-back-button.component';

async function render(platform: AppPlatforms, isModalOpen: boolean) {
  const navController = { back: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService(),
      provideAppPlatform({ platform }),
      AuthModalService,
      { provide: NavController, useValue: navController },
    ],
  });
  const authModal = TestBed.inject(AuthModalService);
  if (isModalOpen) {
    authModal.openRoot({ component: AuthModalComponents.Auth });
  }
  const pop = vi.spyOn(authModal, 'pop');
  const fixture = TestBed.createComponent(HeaderAuthBackButtonComponent);
  await fixture.whenStable();
  const tap = () => (fixture.nativeElement.querySelector('ion-button') as HTMLElement).click();
  return { fixture, authModal, navController, pop, tap };
}

describe('HeaderAuthBackButtonComponent', () => {
  it.each([
    { platform: AppPlatforms.Mobile, isModalOpen: false, backs: 1, pops: 0 },
    { platform: AppPlatforms.Mobile, isModalOpen: true, backs: 0, pops: 1 },
    { platform: AppPlatforms.Web, isModalOpen: false, backs: 1, pops: 0 },
    { platform: AppPlatforms.Web, isModalOpen: true, backs: 0, pops: 0 },
  ])(
    '$platform, modal open $isModalOpen: page stack back $backs, modal pop $pops',
    async ({ platform, isModalOpen, backs, pops }) => {
      const { navController, pop, tap } = await render(platform, isModalOpen);

      tap();

      expect(navController.back).toHaveBeenCalledTimes(backs);
      expect(pop).toHaveBeenCalledTimes(pops);
    },
  );

  it('switches between page stack and modal as the modal opens and closes', async () => {
    const { fixture, authModal, navController, pop, tap } = await render(AppPlatforms.Mobile, false);
    /** A tap, with the back button's throttle window run out afterwards. */
    const tapAndWait = () => {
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
    expect(navController.back).not.toHaveBeenCalled();

    authModal.dismiss();
    await fixture.whenStable();
    tapAndWait();
    expect(navController.back).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
