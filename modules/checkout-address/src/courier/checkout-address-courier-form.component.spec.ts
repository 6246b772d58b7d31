/*
 * Runs the guest courier form inside a small host, with its region and sector requests answered by
 * hand, and checks what it writes into the checkout session and logs to analytics. A test may fill
 * the session first, then opens the form, releases the two lists when it needs them, and acts on
 * text fields through the DOM and on dropdowns through the component's handlers. Both list
 * requests have to be answered in each test, or the verify call after it fails.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AnalyticsService, LogEvents } from '@brivel/analytics';
import type { RegionRecord, SectorRecord } from '@brivel/brivel-api';
import { CheckoutSessionService } from '@brivel/core/common';
import { APP_CONFIG, AppConfig, AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { LanguageService, Locales } from '@brivel/l10n';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { CheckoutAddressCourierFormComponent } from './checkout-address-courier-form.component';

const API = 'https://api.test/api/v1/front';
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const regionRecord = (id: number, ro: string, ru: string): RegionRecord =>
  ({
    id,
    delivery_cost: 40,
    free_shipping_cost: 500,
    delivery_settings: null,
    is_big_city: true,
    position: id,
    translations: { ro: { name: ro }, ru: { name: ru } },
  }) as unknown as RegionRecord;
const sectorRecord = (id: number, regionId: number, ro: string, ru: string): SectorRecord =>
  ({ id, region_id: regionId, translations: { ro: { name: ro }, ru: { name: ru } } }) as unknown as SectorRecord;

/**
 * isSubmitted is a required input, so the form needs a parent that binds it; the signal lets a
 * test switch it on and off.
 */
@Component({
  imports: [CheckoutAddressCourierFormComponent],
  template: `<lib-checkout-address-courier-form [isSubmitted]="submitted()" />`,
})
class HostComponent {
  readonly submitted = signal(false);
}

/**
 * The form turns language$ into a signal with requireSync, which throws unless a value arrives on
 * subscription; a BehaviorSubject supplies one.
 */
class FakeLanguageService {
  readonly language = new BehaviorSubject<Locales>(Locales.RO);
  readonly language$ = this.language.asObservable();
  get languageValue(): Locales {
    return this.language.value;
  }
}

describe('CheckoutAddressCourierFormComponent', () => {
  let http: HttpTestingController;
  let session: CheckoutSessionService;
  let logEvent: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<HostComponent>;

  async function open(): Promise<void> {
    fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
  }
  const root = () => fixture.nativeElement as HTMLElement;
  const stable = async () => {
    await settle();
    await fixture.whenStable();
  };
  // expectOne fails unless exactly one matching request was made. Sectors 3 and 4 belong to region
  // 1 and sector 9 to region 2, whose name it shares.
  function flushLists(): void {
    http
      .expectOne(`${API}/regions`)
      .flush([regionRecord(1, 'Chișinău', 'Кишинёв'), regionRecord(2, 'Bălți', 'Бельцы')]);
    http
      .expectOne(`${API}/cities-without-regions`)
      .flush([
        sectorRecord(3, 1, 'Centru', 'Центр'),
        sectorRecord(4, 1, 'Botanica', 'Ботаника'),
        sectorRecord(9, 2, 'Bălți', 'Бельцы'),
      ]);
  }
  async function type(id: string, text: string): Promise<void> {
    const field = root().querySelector<HTMLInputElement>(`input#${id}`)!;
    field.value = text;
    field.dispatchEvent(new Event('input'));
    field.dispatchEvent(new Event('blur'));
    await stable();
  }
  // The form is the only element in the host's template, hence the first child.
  const component = () => fixture.debugElement.children[0]!.componentInstance as CheckoutAddressCourierFormComponent;
  // Skips the dropdown's own markup and calls the handlers directly; they are protected for
  // TypeScript only, so the cast is enough to reach them.
  async function choose(dropdown: 'regionId' | 'sectorId', id: number, name: string): Promise<void> {
    const form = component() as unknown as {
      onRegionChange(item: { id: number; name: string }): void;
      onSectorChange(item: { id: number; name: string }): void;
    };
    if (dropdown === 'regionId') {
      form.onRegionChange({ id, name });
    } else {
      form.onSectorChange({ id, name });
    }
    await stable();
  }

  beforeEach(async () => {
    sessionStorage.clear();
    logEvent = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService({ lang: 'ro' }),
        provideAppPlatform({ platform: AppPlatforms.Mobile }),
        { provide: APP_CONFIG, useValue: { apiUrl: API } as AppConfig },
        { provide: AnalyticsService, useValue: { logEvent } },
        { provide: LanguageService, useClass: FakeLanguageService },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    session = TestBed.inject(CheckoutSessionService);
    await settle();
  });

  afterEach(() => {
    http.verify();
    TestBed.resetTestingModule();
  });

  it('opening changes nothing; typing writes the address and the contact with the e-mail', async () => {
    // The form reads the session once, when created, so this has to come before open.
    session.setCourierData({ address: { street: 'str. Ismail', building: '9' } });
    const before = session.form();
    await open();
    flushLists();
    await stable();
    // Neither building the form nor the arrival of the lists writes to the session while nothing
    // has been changed.
    expect(session.form()).toEqual(before);
    expect(root().querySelector<HTMLInputElement>('input#phone')!.value).toBe('+373');

    await type('name', 'Ana Rusu');
    await type('phone', '+37369123456');
    await type('email', 'ana@example.md');
    await choose('regionId', 2, 'Bălți');
    await choose('sectorId', 9, 'Bălți');
    expect(session.form().user).toEqual({ fullName: 'Ana Rusu', phone: '+37369123456', email: 'ana@example.md' });
    // The city was never typed: it is the name of the chosen sector. The street is the one the
    // form took from the session.
    expect(session.form().address).toMatchObject({ regionId: 2, sectorId: 9, city: 'Bălți', street: 'str. Ismail' });
    expect(session.form().region?.id).toBe(2);
    expect(session.form().sector?.id).toBe(9);
    expect(component().isValid()).toBe(true);

    // Another region: the sector is cleared until one is chosen.
    await choose('regionId', 1, 'Chișinău');
    expect(session.form().address).toMatchObject({ regionId: 1, sectorId: null });
    expect(component().isValid()).toBe(false);
  });

  it('a region chosen before the lists arrive is written with its record once they do', async () => {
    await open();
    await choose('regionId', 1, 'Chișinău');
    // With no record for id 1 yet, courierFormToSession gives undefined for the id, and the
    // session keeps what it had.
    expect(session.form().address?.regionId ?? null).toBeNull();
    expect(session.form().region).toBeUndefined();
    // The lists' arrival alone triggers another write, because the earlier choice counted as a
    // change.
    flushLists();
    await stable();
    expect(session.form().address?.regionId).toBe(1);
    expect(session.form().region?.translations.ro?.name).toBe('Chișinău');
  });

  it('on the first submit: every invalid field shows its error and the invalid fields are logged once, in form order', async () => {
    await open();
    flushLists();
    // Two characters each, one short of the minimum of three for name and street.
    await type('name', 'An');
    await type('street', 'Is');
    fixture.componentInstance.submitted.set(true);
    await stable();

    expect(logEvent).toHaveBeenCalledTimes(1);
    // The e-mail is missing from the list because an empty one passes Validators.email, while the
    // phone is there because the bare prefix +373 does not match the pattern. Building precedes
    // street, as in createCourierForm.
    expect(logEvent).toHaveBeenCalledWith({
      type: LogEvents.CheckoutFormValidationFailed,
      content: { invalidFields: 'name, phone, regionId, sectorId, building, street' },
    });
    expect(component().isValid()).toBe(false);
    const messages = [...root().querySelectorAll('[id$="-message"]')].map(
      (el) => `${el.id}: ${el.textContent?.trim()}`,
    );
    expect(messages).toContain('building-message: requiredField');

    fixture.componentInstance.submitted.set(false);
    await stable();
    // A second submit reruns the effect, but the component's flag holds back another log entry.
    fixture.componentInstance.submitted.set(true);
    await stable();
    expect(logEvent).toHaveBeenCalledTimes(1);
  });
});
