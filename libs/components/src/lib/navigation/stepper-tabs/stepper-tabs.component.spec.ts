/*
 * Tests the checkout's step tabs through the links they render: which are checked, active or
 * tappable, and where they lead on each platform. The render helper lets the checkout session
 * service build the tabs for a step, so the expectations cover that service and the component
 * together. Navigation is replaced by a spy, and the language comes from a subject that a test can
 * push to. Translations, spy and tabs are in place before the first render, because centring the
 * active tab happens once, right after it.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { CheckoutSessionService, CheckoutStep, RouterService, StepperTab } from '@brivel/core/common';
import { AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { LanguageService, Locales } from '@brivel/l10n';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { StepperTabsComponent } from './stepper-tabs.component';

@Component({
  imports: [StepperTabsComponent],
  template: `<lib-stepper-tabs [tabs]="tabs()" />`,
})
class HostComponent {
  /**
   * Starts empty, which is also the state tested when render gets no step.
   */
  readonly tabs = signal<StepperTab[]>([]);
}

/**
 * Keyed by the titles the tabs carry. A key without an entry would be shown as the key itself and
 * fail the comparison.
 */
const TITLES = {
  'checkout.productsInCheckout': 'Produse în coș',
  'checkout.delivery': 'Livrare',
  'checkout.addressAndTime': 'Adresă și timp',
  'checkout.checkoutReview': 'Revizuirea comenzii',
  'checkout.payment': 'Plată',
};

async function render(platform: AppPlatforms, step: CheckoutStep | null) {
  // One subject feeds both the stream and the current value below, so the two cannot disagree
  // after a language change.
  const language = new BehaviorSubject(Locales.RO);
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([{ path: '**', children: [] }]),
      provideAppPlatform({ platform }),
      provideTranslateService(),
      {
        provide: LanguageService,
        useValue: {
          language$: language.asObservable(),
          get languageValue() {
            return language.value;
          },
        },
      },
    ],
  });
  TestBed.inject(TranslateService).setTranslation(Locales.RO, TITLES);
  TestBed.inject(TranslateService).use(Locales.RO);
  // Spied on the injected instance, so a tap records its arguments and goes nowhere.
  const navigateToPath = vi.spyOn(TestBed.inject(RouterService), 'navigateToPath').mockResolvedValue(true);
  const fixture = TestBed.createComponent(HostComponent);
  if (step !== null) {
    fixture.componentInstance.tabs.set(TestBed.inject(CheckoutSessionService).getStepperTabsForStep(step));
  }
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  return { fixture, root, navigateToPath, language };
}

/** What each tab shows, read from the DOM. */
function readTabs(root: HTMLElement) {
  return [...root.querySelectorAll('a')].map((link) => ({
    title: link.textContent?.replace('check_circle', '').trim(),
    checked: link.querySelector('.material-icons-round')?.textContent === 'check_circle',
    active: link.getAttribute('aria-current') === 'step' && link.classList.contains('border-primary-500'),
    tappable: !link.classList.contains('pointer-events-none'),
  }));
}

afterEach(() => {
  // Also puts back the prototype getters replaced in the centring test, which would otherwise give
  // fake sizes to later tests.
  vi.restoreAllMocks();
});

describe('StepperTabsComponent', () => {
  it('for the review step: the steps before it checked, review active, payment grey', async () => {
    const { root } = await render(AppPlatforms.Mobile, CheckoutStep.Review);

    expect(readTabs(root)).toEqual([
      { title: 'Produse în coș', checked: true, active: false, tappable: true },
      { title: 'Livrare', checked: true, active: false, tappable: true },
      { title: 'Adresă și timp', checked: true, active: false, tappable: true },
      { title: 'Revizuirea comenzii', checked: false, active: true, tappable: false },
      { title: 'Plată', checked: false, active: false, tappable: false },
    ]);
    // The active tab and the later ones both read as not tappable, so the grey of the last one is
    // checked by its class.
    expect(root.querySelectorAll('a')[4].classList.contains('text-grey-300')).toBe(true);
  });

  it('on the phone a checked tab navigates to its path from the root; other tabs ignore taps', async () => {
    const { root, navigateToPath } = await render(AppPlatforms.Mobile, CheckoutStep.Review);
    const links = root.querySelectorAll('a');

    // Cancelable, so that the test can see the link's default action being prevented; following
    // the empty href would load the page again.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    links[0].dispatchEvent(tap);
    links[1].click();
    // A scripted click ignores the pointer-events class, so these two reach the click handler and
    // prove its own check for a checked tab.
    links[3].click();
    links[4].click();

    expect(tap.defaultPrevented).toBe(true);
    expect(navigateToPath.mock.calls).toEqual([
      ['app/tabs/checkout-tab', undefined, { isFullRoute: true }],
      ['delivery', undefined, { isFullRoute: true }],
    ]);
  });

  it('on the web a checked tab links to its path behind the language prefix; the others link nowhere', async () => {
    const { fixture, root, language } = await render(AppPlatforms.Web, CheckoutStep.Address);
    const hrefs = () => [...root.querySelectorAll('a')].map((link) => link.getAttribute('href'));

    // Address is the third step, so two tabs are checked and have links. A null router link leaves
    // the anchor without an href. Romanian adds no prefix.
    expect(hrefs()).toEqual(['/cart', '/delivery', null, null, null]);

    // Only the language changes, not the tabs, so the links have to follow the language stream by
    // themselves.
    language.next(Locales.RU);
    await fixture.whenStable();
    expect(hrefs()).toEqual(['/ru/cart', '/ru/delivery', null, null, null]);
  });

  it('shows nothing without tabs', async () => {
    const { root } = await render(AppPlatforms.Mobile, null);

    // Counts elements only, so the comment nodes Angular leaves behind do not matter.
    expect(root.querySelector('lib-stepper-tabs')?.children).toHaveLength(0);
  });

  it('centres the active tab in the row once, after the first render', async () => {
    // The row is 200 px wide; the active link starts 300 px into it and is 100 px wide.
    vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
      // A regular function, because the getter needs the element as this to give the active link
      // its own offset.
      return this.hasAttribute('data-active') ? 300 : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(100);
    vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(200);
    const scrollLeft = vi.spyOn(Element.prototype, 'scrollLeft', 'set');

    const { fixture } = await render(AppPlatforms.Mobile, CheckoutStep.Address);
    // Centring leaves half of the spare width on either side: 300 - (200 - 100) / 2 = 250.
    expect(scrollLeft.mock.calls).toEqual([[250]]);

    fixture.componentInstance.tabs.set(
      TestBed.inject(CheckoutSessionService).getStepperTabsForStep(CheckoutStep.Payment),
    );
    await fixture.whenStable();
    // Payment is now the active tab, but the after-render callback ran once and the row is left
    // where it is.
    expect(scrollLeft).toHaveBeenCalledTimes(1);
  });
});
