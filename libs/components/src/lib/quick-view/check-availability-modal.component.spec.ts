/*
 * Checks the availability dialog in two parts: first the plain functions that build the message
 * and the contact rows, then the dialog itself with a real router over a fake browser history. The
 * dialog sits in a host component and is opened and closed through its service, as `openModal` and
 * `closeModal` show. Each dialog test starts on the same page and remembers the history position
 * there, so a leftover entry shows up as a wrong number. Timers are fake, and history steps have
 * to be run or waited for before positions are compared.
 */
import { Location, PlatformLocation } from '@angular/common';
import { Component, Injectable, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import type { Product } from '@brivel/brivel-api';
import { IN_APP_BROWSER, provideOpenUrl } from '@brivel/core/common';
import { APP_CONFIG, AppConfig, AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { LanguageService, Locales } from '@brivel/l10n';
import { Platform } from '@ionic/angular';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { availabilityMessage, buildAvailabilityContactRows } from './check-availability-contacts';
import { CheckAvailabilityModalComponent } from './check-availability-modal.component';
import { CheckAvailabilityModalService } from './check-availability-modal.service';
import { BrowserLikePlatformLocation } from '@brivel/core/ui/testing';

/**
 * The Viber address already has a query, so the message is added with "&", while the Telegram one
 * has none and takes "?". The blank and the hyphen in the number show that it is displayed as
 * written but dialled without them.
 */
const CONTACTS = {
  viberContactUrl: 'viber://pa?chatURI=brivel',
  telegramContactUrl: 'https://t.me/brivel_bot',
  facebookProfile: 'https://www.facebook.com/brivel.md',
  mobileNumber: '069 123-456',
};

/** The value of "text" in an address, decoded. */
function textOf(href: string): string | null {
  // Cuts at the first "?" only, so a stray later one would stay in the value and make the
  // comparison fail. Without a "text" parameter the result is null.
  const query = href.slice(href.indexOf('?') + 1);
  return new URLSearchParams(query).get('text');
}

describe('availability contact rows', () => {
  it('Viber, Telegram, Facebook and the phone, in this order; the phone number shown as configured, dialled bare', () => {
    const rows = buildAvailabilityContactRows(CONTACTS, 'Cremă, Cod produs: A-7 - ');
    expect(rows.map(({ icon, title, isTitleTranslated }) => [icon, title, isTitleTranslated])).toEqual([
      ['viber', 'social.viber', true],
      ['telegram', 'social.telegram', true],
      ['facebook', 'social.facebook', true],
      ['phone', '069 123-456', false],
    ]);
    expect(rows[2].href).toBe('https://www.facebook.com/brivel.md');
    // "069 123-456" loses its blank and hyphen, leaving 069123456 after "tel:".
    expect(rows[3].href).toBe('tel:069123456');
  });

  // Each message holds characters that have a meaning in an address: unencoded, "&" would start a
  // new parameter, "#" would end the query and "+" would be read as a blank. The last one even
  // tries to add a second "text".
  it.each([
    ['Cremă, Cod produs: A-7 - '],
    ['Ser & tonic #2? 50%+ "nou", Cod produs: B/1 - '],
    ['Крем для лица, Код продукта: 3&text=spam - '],
  ])('the message %j goes whole, percent-encoded, into "text" and changes nothing else', (message) => {
    const [viber, telegram] = buildAvailabilityContactRows(CONTACTS, message);

    expect(viber.href.startsWith('viber://pa?chatURI=brivel&text=')).toBe(true);
    expect(telegram.href.startsWith('https://t.me/brivel_bot?text=')).toBe(true);
    for (const href of [viber.href, telegram.href]) {
      expect(textOf(href)).toBe(message);
      expect(href.split('?')[1]).not.toMatch(/[ #?"]/);
    }
    // Looks at the parameter names as well as the value: "&text=spam" must stay inside the message
    // and not become a parameter.
    expect([...new URLSearchParams(viber.href.split('?')[1]).keys()]).toEqual(['chatURI', 'text']);
    expect(new URL(telegram.href).searchParams.getAll('text')).toEqual([message]);
  });

  it('the message: name, the code label, the code and a dash', () => {
    expect(availabilityMessage('Cremă', 'Cod produs', 'A-7')).toBe('Cremă, Cod produs: A-7 - ');
  });
});

/**
 * A blank page for the catch-all route, so every address the tests visit can be navigated to.
 */
@Component({ template: '' })
class PageComponent {}

/**
 * Renders the dialog component once, with no inputs; what it shows is decided by the service.
 */
@Component({
  imports: [CheckAvailabilityModalComponent],
  template: '<lib-check-availability-modal />',
})
class FooterComponent {}

/**
 * Starts in Romanian; a test changes the language by emitting on the subject, which both the
 * stream and the direct read follow.
 */
@Injectable()
class FakeLanguageService {
  readonly language = new BehaviorSubject<Locales>(Locales.RO);
  readonly language$ = this.language.asObservable();
  get languageValue(): Locales {
    return this.language.value;
  }
}

// Timers are fake: a settle runs every step the history and the router have queued, in order.
async function settle(): Promise<void> {
  await vi.runAllTimersAsync();
}

/**
 * The "&" in the Romanian name checks the encoding end to end, `product1c` is the code that
 * appears in the message, and the differing slugs show which language the product link uses.
 */
const PRODUCT: Product = {
  id: 7,
  images: [],
  countBonuses: 0,
  country: null,
  discountPrice: 129.9,
  internationalName: null,
  product1c: 'A-0071',
  manufacturer: 'La Roche-Posay',
  price: 150,
  isPromotional: false,
  tax: 20,
  translations: { ro: { name: 'Cremă & ser' }, ru: { name: 'Крем и сыворотка' } },
  meta: { id: 507, type: 'product', translations: { ro: { slug: 'crema' }, ru: { slug: 'krem' } } },
};

const LIST = '/app/tabs/menu-tab/contacts';

describe('CheckAvailabilityModalComponent', () => {
  let fixture: ComponentFixture<FooterComponent>;
  let modal: CheckAvailabilityModalService;
  let router: Router;
  let location: Location;
  let platformLocation: BrowserLikePlatformLocation;
  let language: FakeLanguageService;
  let windowOpen: ReturnType<typeof vi.spyOn>;
  // The history position with the page loaded and no dialog open; the tests measure against it.
  let start: number;

  beforeEach(async () => {
    // Only these two timer functions are replaced, so promises still resolve by themselves. It
    // comes before the setup so that no real timer is started by it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([{ path: '**', component: PageComponent }]),
        provideTranslateService(),
        provideAppPlatform({ platform: AppPlatforms.Mobile }),
        provideOpenUrl(),
        { provide: IN_APP_BROWSER, useValue: { open: () => Promise.resolve() } },
        { provide: APP_CONFIG, useValue: CONTACTS as AppConfig },
        { provide: LanguageService, useClass: FakeLanguageService },
        { provide: PlatformLocation, useClass: BrowserLikePlatformLocation },
        { provide: Platform, useValue: { backButton: { subscribeWithPriority: () => ({ unsubscribe: () => {} }) } } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation(Locales.RO, {
      product: { checkAvailability: 'Concretizaţi disponibilitatea' },
      productDetails: { info: { productCode: 'Cod produs' } },
      social: { viber: 'Viber', telegram: 'Telegram', facebook: 'Facebook' },
    });
    // Russian needs only the code label, because the Russian step checks nothing but the message.
    translate.setTranslation(Locales.RU, { productDetails: { info: { productCode: 'Код продукта' } } });
    translate.use(Locales.RO);
    // Keeps the test page from opening anything and records the address instead.
    windowOpen = vi.spyOn(window, 'open').mockImplementation(() => null);
    modal = TestBed.inject(CheckAvailabilityModalService);
    router = TestBed.inject(Router);
    location = TestBed.inject(Location);
    language = TestBed.inject(LanguageService) as unknown as FakeLanguageService;
    platformLocation = TestBed.inject(PlatformLocation) as BrowserLikePlatformLocation;
    // The first navigation also makes the router listen to history steps, which the back tests
    // depend on. The position is read only after the page has loaded, or the baseline would be one
    // navigation short.
    router.initialNavigation();
    await router.navigateByUrl(LIST);
    start = platformLocation.position;
    fixture = TestBed.createComponent(FooterComponent);
    await fixture.whenStable();
  });

  afterEach(() => {
    // Closes a dialog that a test left open while the timers are still fake; real timers come back
    // last.
    modal.closeModal();
    windowOpen.mockRestore();
    vi.useRealTimers();
  });

  const dialog = () => document.querySelector('[data-availability-dialog]');
  const rows = () =>
    Array.from(document.querySelectorAll<HTMLButtonElement>('[data-contact]')).map((row) => [
      row.dataset['contact'],
      row.textContent?.trim(),
    ]);
  // Needs an open dialog, and the click also closes it, so each call must be preceded by a new
  // opening. The last recorded call is read because earlier ones stay in the mock.
  const viberText = () => {
    document.querySelector<HTMLButtonElement>('[data-contact="viber"]')!.click();
    return textOf(windowOpen.mock.calls.at(-1)![0] as string);
  };

  // Waiting for the fixture renders the dialog, and settling then runs the queued history steps,
  // so the position can be read on return.
  async function openFor(product: Product = PRODUCT): Promise<void> {
    modal.openModal(product);
    await fixture.whenStable();
    await settle();
  }

  it('shows the title, the product row and the four channels; adds one history entry at the same address', async () => {
    expect(dialog()).toBeNull();
    await openFor();

    expect(document.querySelector('[data-availability-title]')?.textContent?.trim()).toBe(
      'Concretizaţi disponibilitatea',
    );
    expect(document.querySelector('lib-product-simple-item [data-name]')?.textContent?.trim()).toBe('Cremă & ser');
    expect(rows()).toEqual([
      ['viber', 'Viber'],
      ['telegram', 'Telegram'],
      ['facebook', 'Facebook'],
      ['phone', '069 123-456'],
    ]);
    expect(platformLocation.position).toBe(start + 1);
    // The position has grown by one while the path is unchanged: the extra entry exists only for
    // the back action to use up.
    expect(location.path()).toBe(LIST);
  });

  it('a channel closes the dialog and opens its address, the message naming the product in the current language', async () => {
    await openFor();
    expect(viberText()).toBe('Cremă & ser, Cod produs: A-0071 - ');
    expect(windowOpen).toHaveBeenLastCalledWith(expect.stringMatching(/^viber:\/\/pa\?chatURI=brivel&text=/), '_blank');
    // With fake timers, `waitFor` moves the clock on between its attempts, so the step back can
    // finish here.
    await vi.waitFor(() => {
      expect(modal.isOpen()).toBe(false);
      expect(dialog()).toBeNull();
      expect(platformLocation.position).toBe(start);
    });

    // The app's language and the translation library's are separate objects in this setup, so both
    // are switched: the message needs the Russian product name as well as the Russian code label.
    language.language.next(Locales.RU);
    TestBed.inject(TranslateService).use(Locales.RU);
    await openFor();
    expect(viberText()).toBe('Крем и сыворотка, Код продукта: A-0071 - ');
  });

  describe('closing leaves no history entry behind', () => {
    // All four ways must end in the same state: service closed, product cleared, dialog gone,
    // position and address as before. The Escape event carries `keyCode` because the CDK compares
    // that, and it bubbles so that listeners above the dialog receive it.
    it.each([
      ['the close button', () => document.querySelector<HTMLElement>('[data-availability-close]')!.click()],
      ['the mask', () => document.querySelector<HTMLElement>('.cdk-overlay-backdrop')!.click()],
      [
        'Escape',
        () =>
          document
            .querySelector('[data-availability-dialog]')!
            .dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', keyCode: 27, bubbles: true })),
      ],
      ['the back action', () => location.back()],
    ])('%s', async (_case, close) => {
      await openFor();
      close();
      await vi.waitFor(() => {
        expect(modal.isOpen()).toBe(false);
        expect(modal.product()).toBeNull();
        expect(dialog()).toBeNull();
        expect(platformLocation.position).toBe(start);
        expect(router.url).toBe(LIST);
      });
    });

    // The position ends at `start + 1`, not `start + 2`, since the product page takes over the
    // dialog's entry. The link has the Russian slug "krem" although the language is Romanian.
    it('the product row opens the product page in place of the dialog: one back step returns', async () => {
      await openFor();
      document.querySelector<HTMLElement>('lib-product-simple-item a')!.click();
      await vi.waitFor(() => {
        expect(dialog()).toBeNull();
        expect(router.url).toBe('/app/tabs/menu-tab/product/krem');
        expect(platformLocation.position).toBe(start + 1);
      });
      location.back();
      await vi.waitFor(() => expect(router.url).toBe(LIST));
    });

    it('opening again at once after a close adds the new entry after the step back', async () => {
      await openFor();
      // There is no settling between this close and the next opening, so the step back may still
      // be pending when the new entry is asked for. Were the two to run in the wrong order, that
      // step would use up the new entry.
      modal.closeModal();
      await fixture.whenStable();
      await openFor();
      await settle();
      await vi.waitFor(() => {
        expect(dialog()).not.toBeNull();
        expect(platformLocation.position).toBe(start + 1);
      });
      // A single step must close the reopened dialog and reach the baseline, which shows that the
      // quick reopening left no second entry.
      location.back();
      await vi.waitFor(() => {
        expect(dialog()).toBeNull();
        expect(platformLocation.position).toBe(start);
      });
    });
  });
});
