/*
 * Tests when a tab button looks active and what it shows and emits. The host passes the inputs,
 * projects a badge and counts taps, while the router and a fake side panel signal supply the
 * surroundings. A button with a tab name is expected to follow the current address, as long as the
 * side panel is closed; one without a name follows its isActive input. The look is read from the
 * classes of the icon and the label, so the tests depend on those class names.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { CatalogSidebarService } from '@brivel/core/ui';
import { AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { LanguageService, Locales } from '@brivel/l10n';
import { of } from 'rxjs';
import { TabButtonComponent } from './tab-button.component';

@Component({
  imports: [TabButtonComponent],
  template: `
    <lib-tab-button
      name="Coș"
      iconName="shopping_cart"
      [tabName]="tabName()"
      [isActive]="isActive()"
      (tabClick)="clicks = clicks + 1"
    >
      <span class="cart-badge">3</span>
    </lib-tab-button>
  `,
})
class HostComponent {
  /**
   * Undefined stands for a button without a tab of its own, such as the catalogue button in the
   * table below.
   */
  readonly tabName = signal<string | undefined>(undefined);
  readonly isActive = signal(false);
  clicks = 0;
}

/**
 * A table row that omits isActive passes undefined, which the default turns into false.
 */
async function render(url: string, { tabName, isActive = false }: { tabName?: string; isActive?: boolean }) {
  // The writable signal stays with the test; the component gets the read-only side through the
  // replaced service.
  const sidebarOpen = signal(false);
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([{ path: '**', children: [] }]),
      provideAppPlatform({ platform: AppPlatforms.Mobile }),
      { provide: LanguageService, useValue: { languageValue: Locales.RO, language$: of(Locales.RO) } },
      { provide: CatalogSidebarService, useValue: { isOpen: sidebarOpen.asReadonly() } },
    ],
  });
  const router = TestBed.inject(Router);
  // Navigates before the component exists, so the button has to take its first state from the
  // current address instead of waiting for a navigation event.
  await router.navigateByUrl(url);
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.tabName.set(tabName);
  fixture.componentInstance.isActive.set(isActive);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  return { fixture, root, router, sidebarOpen };
}

/** What the button shows: active look or not, read from the icon and the label. */
function looksActive(root: HTMLElement): boolean {
  const icon = root.querySelector('[data-tab-icon]')!;
  const label = root.querySelector('[data-tab-label]')!;
  const active = icon.classList.contains('material-icons-round') && icon.classList.contains('text-primary-200');
  const inactive = icon.classList.contains('material-symbols-rounded') && icon.classList.contains('text-white');
  // Exactly one look has to match. An icon with the active font but the inactive colour gives
  // false for both and fails here, instead of passing as inactive.
  expect(active).not.toBe(inactive);
  // The label has to agree with the icon, so a half-switched button fails as well.
  expect(label.classList.contains('text-primary-200')).toBe(active);
  return active;
}

describe('TabButtonComponent', () => {
  // The rows cover whole-segment matching: home-tab matches neither user-tab nor home-tabs, though
  // the latter contains it, while deeper pages and a language prefix still match. An open panel
  // takes the active look from the current tab, and the catalogue button has it through isActive.
  it.each([
    { case: 'on its own tab', url: '/app/tabs/home-tab', tabName: 'home-tab', open: false, active: true },
    {
      case: 'on a page below its tab',
      url: '/app/tabs/checkout-tab/product/ser',
      tabName: 'checkout-tab',
      open: false,
      active: true,
    },
    { case: 'behind a language prefix', url: '/ru/app/tabs/menu-tab', tabName: 'menu-tab', open: false, active: true },
    { case: 'on another tab', url: '/app/tabs/home-tab', tabName: 'user-tab', open: false, active: false },
    {
      case: 'a name that is only part of a segment',
      url: '/app/tabs/home-tabs',
      tabName: 'home-tab',
      open: false,
      active: false,
    },
    {
      case: 'on its own tab while the side panel is open',
      url: '/app/tabs/home-tab',
      tabName: 'home-tab',
      open: true,
      active: false,
    },
    { case: 'the catalogue button, panel open', url: '/app/tabs/home-tab', isActive: true, open: true, active: true },
    {
      case: 'the catalogue button, panel closed',
      url: '/app/tabs/home-tab',
      isActive: false,
      open: false,
      active: false,
    },
  ])('$case -> active $active', async ({ url, tabName, isActive, open, active }) => {
    const { fixture, root, sidebarOpen } = await render(url, { tabName, isActive });
    // The panel opens after the first render, so the rows with an open panel also prove that the
    // button reacts to the change.
    sidebarOpen.set(open);
    await fixture.whenStable();

    expect(looksActive(root)).toBe(active);
  });

  it('follows navigation and the side panel', async () => {
    const { fixture, root, router, sidebarOpen } = await render('/app/tabs/home-tab', { tabName: 'menu-tab' });
    expect(looksActive(root)).toBe(false);

    // Here the address changes while the button is already on screen, unlike in the table, where
    // it is set beforehand.
    await router.navigateByUrl('/app/tabs/menu-tab');
    await fixture.whenStable();
    expect(looksActive(root)).toBe(true);

    // The address still points to the menu tab, so the open panel alone takes the active look
    // away.
    sidebarOpen.set(true);
    await fixture.whenStable();
    expect(looksActive(root)).toBe(false);
  });

  it('shows the label as given, puts projected content in the icon box and emits on a tap', async () => {
    const { fixture, root } = await render('/app/tabs/home-tab', { tabName: 'checkout-tab' });

    expect(root.querySelector('[data-tab-label]')?.textContent?.trim()).toBe('Coș');
    expect(root.querySelector('[data-tab-icon]')?.textContent?.trim()).toBe('shopping_cart');
    expect(root.querySelector('[data-tab-icon-box] .cart-badge')).not.toBeNull();
    // Read as a property of the element, not as an attribute, since Angular binds the tab name
    // there.
    expect((root.querySelector('ion-tab-button') as HTMLElement & { tab?: string }).tab).toBe('checkout-tab');

    (root.querySelector('ion-tab-button') as HTMLElement).click();
    // Exactly one: a tap that was emitted twice would fail as well.
    expect(fixture.componentInstance.clicks).toBe(1);
  });
});
