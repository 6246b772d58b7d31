/*
 * Renders the footer link through a small host component and checks which element comes out: a
 * route link, an outside anchor, or bare content with no link. Each test hands its inputs to
 * `render`, which sets the host's signals, waits for the view to settle and returns the
 * `lib-footer-link` element to query. Outside addresses are covered by two tables, one of accepted
 * schemes and one of addresses that must lose their link.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { LanguageService } from '@brivel/l10n';
import { FakeLanguageService } from '../../category-widgets/testing/category-fixtures';
import { FooterLinkComponent } from './footer-link.component';

@Component({
  imports: [FooterLinkComponent],
  template: `
    <lib-footer-link [href]="href()" [isExternalLink]="isExternal()" [icon]="icon()" class="text-white">
      <span link-text>Politica</span>
    </lib-footer-link>
  `,
})
class HostComponent {
  readonly href = signal('');
  readonly isExternal = signal(false);
  readonly icon = signal<string | undefined>(undefined);
}

async function render(href: string, isExternal: boolean, icon?: string) {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([]),
      provideAppPlatform({ platform: AppPlatforms.Web }),
      { provide: LanguageService, useClass: FakeLanguageService },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.href.set(href);
  fixture.componentInstance.isExternal.set(isExternal);
  fixture.componentInstance.icon.set(icon);
  await fixture.whenStable();
  return fixture.nativeElement.querySelector('lib-footer-link') as HTMLElement;
}

describe('FooterLinkComponent', () => {
  it('an internal path is a route link inside the app, in the caller’s row layout', async () => {
    const root = await render('info/policy', false, 'smartphone');
    const link = root.querySelector('a')!;

    expect(link.getAttribute('href')).toBe('/info/policy');
    expect(link.hasAttribute('target')).toBe(false);
    expect(link.hasAttribute('data-external-link')).toBe(false);
    // `text-white` is the host's static `class`, which the component takes as an input and joins
    // to its own `flex items-center gap-2`; sorting keeps the check independent of class order.
    expect([...link.classList].sort()).toEqual(['flex', 'gap-2', 'items-center', 'text-white']);
    expect(link.querySelector('.material-symbols-rounded')?.textContent?.trim()).toBe('smartphone');
    expect(link.textContent).toContain('Politica');
  });

  // The third column is the expected `target`, where null means the attribute is absent: `tel:`
  // and `mailto:` are linked but open no new window.
  it.each<[string, string, string | null]>([
    ['a phone number', 'tel:+37322000000', null],
    ['an e-mail address', 'mailto:shop@brivel.test', null],
    ['a map address', 'https://maps.example/?q=Chisinau', '_blank'],
    ['a plain web address', 'http://brivel.test/page', '_blank'],
  ])('external: %s is linked as it stands', async (_name, href, target) => {
    const root = await render(href, true);
    const link = root.querySelector('a')!;

    expect(link.getAttribute('href')).toBe(href);
    expect(link.getAttribute('target')).toBe(target);
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    expect(link.querySelector('.material-symbols-rounded')).toBeNull();
  });

  it.each([
    'javascript:alert(1)',
    '  JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'ftp://files.example/x',
    '//elsewhere.example/x',
    'contacts',
    '',
  ])('an external address %j with another scheme gives no link, only the content', async (href) => {
    const root = await render(href, true, 'location_on');

    expect(root.querySelector('a')).toBeNull();
    expect(root.textContent).toContain('Politica');
    expect(root.textContent).toContain('location_on');
  });
});
