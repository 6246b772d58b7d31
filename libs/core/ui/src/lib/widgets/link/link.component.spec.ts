/*
 * Renders lib-link inside a small host component with a real router and checks three things: the
 * address on the anchor, what a click does, and how the address follows the language. The render
 * helper sets up the test module, moves the router to a tab page and only then creates the host.
 * Platform and language are plain fakes, and the returned language stream lets a test switch the
 * language after the first render.
 */
import { provideLocationMocks } from '@angular/common/testing';
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AppPlatforms, PLATFORM_TOKEN } from '@brivel/core/config';
import { LanguageService, Locales } from '@brivel/l10n';
import { BehaviorSubject } from 'rxjs';
import { LinkComponent } from './link.component';

@Component({ template: 'page' })
class PageComponent {}

@Component({
  imports: [LinkComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<lib-link class="link" [path]="path()" [isExternal]="isExternal()">Politica</lib-link>`,
})
class HostComponent {
  readonly path = signal('info/policy');
  readonly isExternal = signal(false);
}

async function render(
  path: string,
  isExternal: boolean,
  { platform = AppPlatforms.Mobile, language = Locales.RO } = {},
) {
  const language$ = new BehaviorSubject(language);
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([{ path: '**', component: PageComponent }]),
      provideLocationMocks(),
      { provide: PLATFORM_TOKEN, useValue: { platform } },
      { provide: LanguageService, useValue: { language$, languageValue: language } },
    ],
  });
  const router = TestBed.inject(Router);
  // This page is the base for relative paths on the phone: from here "info/policy" becomes
  // "/app/tabs/menu-tab/info/policy". The wildcard route matches any address, so the navigation
  // succeeds.
  await router.navigateByUrl('/app/tabs/menu-tab');
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.path.set(path);
  fixture.componentInstance.isExternal.set(isExternal);
  await fixture.whenStable();
  // Looks the anchor up again on each call, because the link's template has a separate anchor for
  // the external and the internal case.
  const anchor = () => (fixture.nativeElement as HTMLElement).querySelector('a')!;
  return { fixture, router, anchor, language$ };
}

describe('lib-link', () => {
  // A path with a leading "/" skips the localizing step, so "/contacts" comes out unchanged even
  // on the phone. The script address gets its "unsafe:" prefix from Angular's sanitising of the
  // href binding.
  it.each<[string, string, boolean, AppPlatforms, string]>([
    [
      'an internal path on the phone opens in the current tab',
      'info/policy',
      false,
      AppPlatforms.Mobile,
      '/app/tabs/menu-tab/info/policy',
    ],
    ['an internal path from the root stands as it is', '/contacts', false, AppPlatforms.Mobile, '/contacts'],
    ['an internal path on the web', 'contacts', false, AppPlatforms.Web, '/contacts'],
    ['a phone number', 'tel:+37322000000', true, AppPlatforms.Mobile, 'tel:+37322000000'],
    ['a mail address', 'mailto:shop@brivel.test', true, AppPlatforms.Mobile, 'mailto:shop@brivel.test'],
    [
      'a map address',
      'https://maps.test/?q=Chi%C8%99in%C4%83u',
      true,
      AppPlatforms.Mobile,
      'https://maps.test/?q=Chi%C8%99in%C4%83u',
    ],
    ['a script address, sanitised', 'javascript:alert(1)', true, AppPlatforms.Mobile, 'unsafe:javascript:alert(1)'],
  ])('%s', async (_name, path, isExternal, platform, href) => {
    const { anchor } = await render(path, isExternal, { platform });
    expect(anchor().getAttribute('href')).toBe(href);
    expect(anchor().textContent).toBe('Politica');
    expect(anchor().className).toBe('link');
  });

  it('navigates inside the app on a tap on an internal link', async () => {
    const { router, anchor } = await render('info/policy', false);
    // The router link handles only plain clicks of the main button, and the event must be
    // cancelable for defaultPrevented to become true.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
    anchor().dispatchEvent(event);
    // The router navigates asynchronously; a timer task lets its pending promises finish before
    // the address is read.
    await new Promise((resolve) => setTimeout(resolve));
    expect(event.defaultPrevented).toBe(true);
    expect(router.url).toBe('/app/tabs/menu-tab/info/policy');
  });

  it('leaves an external link to the web view', async () => {
    const { router, anchor } = await render('tel:+37322000000', true);
    let preventedByLink: boolean | undefined;
    // Record what the link did, then keep jsdom from trying to open the address.
    const last = (event: Event) => {
      preventedByLink = event.defaultPrevented;
      event.preventDefault();
    };
    // The click bubbles to the window after the link's own handlers have run, so the flag recorded
    // there is not yet touched by this listener.
    window.addEventListener('click', last);
    anchor().dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 }));
    window.removeEventListener('click', last);
    expect(preventedByLink).toBe(false);
    expect(router.url).toBe('/app/tabs/menu-tab');
  });

  it('follows the language on the web', async () => {
    const { fixture, anchor, language$ } = await render('contacts', false, { platform: AppPlatforms.Web });
    // Only the stream changes here; languageValue in the fake stays Romanian, so the "/ru" prefix
    // has to come from the emission.
    language$.next(Locales.RU);
    await fixture.whenStable();
    expect(anchor().getAttribute('href')).toBe('/ru/contacts');
  });
});
