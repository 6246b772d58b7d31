/*
 * Runs the splash rule against a real router, with a stub in place of the splash screen that only
 * records calls. Each case makes two navigations, first to the cold-start address and then to
 * another tab page, and counts the calls to hide over both.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { SPLASH_SCREEN } from '../../../../../modules/home/src';
import { hideSplashOnFirstOtherPage } from './splash-on-first-page';

@Component({ template: '' })
class PageComponent {}

describe('hideSplashOnFirstOtherPage', () => {
  it.each([
    ['an app link to a product', '/app/tabs/home-tab/product/crema', 1],
    ['an app link to a top-level page', '/delivery', 1],
    ['the home page (it hides the splash itself once its lists came)', '/app/tabs/home-tab', 0],
    ['the start address, redirected home', '/', 0],
  ])('a cold start on %s hides it %i time(s); later pages change nothing', async (_case, url, hides) => {
    const splash = { hide: vi.fn(() => Promise.resolve()) };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([
          { path: '', pathMatch: 'full', redirectTo: 'app/tabs/home-tab' },
          { path: '**', component: PageComponent },
        ]),
        { provide: SPLASH_SCREEN, useValue: splash },
      ],
    });
    // Must come before the first navigation: the router's events are not replayed to a late
    // subscriber.
    TestBed.runInInjectionContext(() => hideSplashOnFirstOtherPage());
    const router = TestBed.inject(Router);

    await router.navigateByUrl(url);
    // Not the home page either, so without the limit to one event the two home cases would count 1
    // instead of 0.
    await router.navigateByUrl('/app/tabs/menu-tab/favorites');

    expect(splash.hide).toHaveBeenCalledTimes(hides);
  });
});
