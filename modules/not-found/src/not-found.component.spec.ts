/*
 * Renders the not-found page for a given platform with stubbed services and checks how the phone
 * and the web differ. Each test calls render() once and gets the root element together with the
 * spies made for that call, so no recorded calls pass from one test to the next.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MetaService, RouterService, TabbarVisibilityService } from '@brivel/core/common';
import { AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { NavController } from '@ionic/angular';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { NotFoundComponent } from './not-found.component';

async function render(platform: AppPlatforms) {
  // NotFoundComponent itself calls only setPageTags(). The robots tags have to reach this stub
  // through the rendered template, so checking them takes a real render and not just an instance
  // of the class.
  const meta = { setPageTags: vi.fn(), setRobotsTags: vi.fn(), removeRobotsTag: vi.fn() };
  const routerService = {
    navigateToPath: vi.fn(() => Promise.resolve(true)),
    localizedPath: (route: string) => of(`/app/tabs/menu-tab/${route}`),
  };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([]),
      provideTranslateService(),
      provideAppPlatform({ platform }),
      TabbarVisibilityService,
      { provide: MetaService, useValue: meta },
      { provide: RouterService, useValue: routerService },
      { provide: NavController, useValue: { back: vi.fn(), setDirection: vi.fn() } },
    ],
  });
  // The final true merges these texts into whatever "ro" already holds instead of replacing it.
  TestBed.inject(TranslateService).setTranslation(
    'ro',
    { pageNotFound: 'Pagina nu a fost găsită', goToHome: 'La pagină principala' },
    true,
  );
  TestBed.inject(TranslateService).use('ro');
  const fixture = TestBed.createComponent(NotFoundComponent);
  // ngOnInit runs with the first change detection, so the page tags are set only once this has
  // resolved.
  await fixture.whenStable();
  return { root: fixture.nativeElement as HTMLElement, meta, routerService, fixture };
}

describe('NotFoundComponent', () => {
  it('on the phone: "404" and the text, the page title, no indexing, a header with back and search, no home button', async () => {
    const { root, meta } = await render(AppPlatforms.Mobile);

    expect(root.querySelector('[data-not-found-code]')?.textContent?.trim()).toBe('404');
    expect(root.querySelector('[data-not-found-text]')?.textContent?.trim()).toBe('Pagina nu a fost găsită');
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('Pagina nu a fost găsită');
    expect(root.querySelector('lib-header-back-button')).not.toBeNull();
    expect(root.querySelector('.search-button')).not.toBeNull();
    // The button belongs to the web version; on the phone the header's back button is the way out.
    expect(root.querySelector('lib-button')).toBeNull();
    expect(meta.setPageTags).toHaveBeenCalledWith({ titleKey: 'pageNotFound' });
    expect(meta.setRobotsTags).toHaveBeenCalledWith({ index: false, follow: false });
  });

  it('on the web: a home button that goes to the home route', async () => {
    const { root, routerService, fixture } = await render(AppPlatforms.Web);
    // The "!" is a compile-time assertion only: if the button is missing, reading its text on the
    // next line throws and the test fails.
    const homeButton = root.querySelector<HTMLButtonElement>('lib-button button')!;
    expect(homeButton.textContent?.trim()).toBe('La pagină principala');

    homeButton.click();
    await fixture.whenStable();

    expect(routerService.navigateToPath).toHaveBeenCalledWith('');
  });
});
