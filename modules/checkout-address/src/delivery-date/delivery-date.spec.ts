/*
 * Checks the window-choosing functions on plain data, then opens both delivery date blocks with
 * the session service from the injector and a fake HTTP backend. A block test puts an address or
 * shop into the session, opens the block, answers the request that follows and reads the result
 * from the session and the DOM. The session has to be filled before opening, since the block acts
 * on what it holds at start. After an answer or a session change the test awaits `whenStable`, so
 * that effects and rendering are done before anything is checked.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { DeliveryCourierRecord, DeliveryPickupRecord, DeliveryWindow, Shop } from '@brivel/brivel-api';
import { CheckoutSessionService } from '@brivel/core/common';
import { APP_CONFIG, AppConfig, AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { provideTranslateService } from '@ngx-translate/core';
import { CheckoutAddressCourierDeliveryDateComponent } from './checkout-address-courier-delivery-date.component';
import { CheckoutAddressPickupDeliveryDateComponent } from './checkout-address-pickup-delivery-date.component';
import { deliveryDateColumns, windowToStore } from './courier-windows';

const API = 'https://api.test/api/v1/front';
/**
 * A zero timeout fires in a later task, so promise callbacks already queued have run by the time
 * this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Extra fields are spread last and stay on the window; they count when two windows are compared,
 * as the `zz` case below shows.
 */
const slot = (deliveryDate: string, from: string, to: string, extra: Record<string, unknown> = {}): DeliveryWindow => ({
  deliveryDate,
  from,
  to,
  ...extra,
});
/**
 * The first two samples share a date and the first and third share their hours, so neither the
 * date nor the hours alone can tell the three apart.
 */
const thu10 = slot('2025-05-15', '10:00', '14:00', { slotId: 'a1' });
const thu14 = slot('2025-05-15', '14:00', '18:00', { slotId: 'a2' });
const fri10 = slot('2025-05-16', '10:00', '14:00', { slotId: 'b1' });

/**
 * The outer date and hours are fixed filler: the columns are built from `availableWindows` alone.
 */
function courierRecord(availableWindows: DeliveryCourierRecord['availableWindows']): DeliveryCourierRecord {
  return { deliveryDate: '2025-05-15', from: '10:00', to: '14:00', availableWindows };
}
/**
 * Flattened in column order this offer is thu10, thu14, fri10, so thu10 is the fallback wherever a
 * held window is not offered.
 */
const offer = courierRecord({ 'joi, 15 mai': [thu10, thu14], 'vineri, 16 mai': [fri10] });

describe('delivery dates', () => {
  let http: HttpTestingController;
  let session: CheckoutSessionService;

  beforeEach(async () => {
    // Emptied before the session service is created, so a form left by another test cannot be
    // restored into this one.
    window.sessionStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideAppPlatform({ platform: AppPlatforms.Mobile }),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: APP_CONFIG, useValue: { apiUrl: API } as AppConfig },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    session = TestBed.inject(CheckoutSessionService);
    // The stored form is restored asynchronously; tests set theirs after that.
    await settle();
  });

  afterEach(() => {
    // Fails the test when a request was sent that no expectation picked up, so an extra
    // calculation is caught even where a test does not look for it.
    http.verify();
    TestBed.resetTestingModule();
    window.sessionStorage.clear();
  });

  describe('choosing the window to keep', () => {
    const columns = deliveryDateColumns(offer);

    // The third value is what should be written: `undefined` means leave the session alone. In the
    // last case the date and hours equal thu14, but the other slotId makes it a different window,
    // so the result is the first offered one, thu10, and not the offered thu14.
    it.each<[string, DeliveryWindow | null, DeliveryWindow | null | undefined]>([
      ['nothing held: the first window of the first date', null, thu10],
      ['a held window still offered stays (nothing to write)', thu14, undefined],
      ['an equal copy of an offered window counts as offered', { ...fri10 }, undefined],
      ['a held window no longer offered gives way to the first', slot('2025-05-10', '10:00', '14:00'), thu10],
      ['a window with another extra field is another window', { ...thu14, slotId: 'zz' }, thu10],
    ])('%s', (_case, held, expected) => {
      // At the top level `toEqual` tells null from undefined, which keeps "clear the window" and
      // "write nothing" apart.
      expect(windowToStore(columns, held)).toEqual(expected);
    });

    // Null clears a held window, while with nothing held an empty offer gives `undefined`, so no
    // needless write follows. In the last case the empty date `a` adds nothing to the flattened
    // list, which leaves fri10 as its first entry.
    it.each<
      [string, DeliveryCourierRecord['availableWindows'], DeliveryWindow | null, DeliveryWindow | null | undefined]
    >([
      ['an empty offer clears a held window', {}, thu10, null],
      ['a missing offer clears a held window', null, thu10, null],
      ['an empty offer with nothing held writes nothing', {}, null, undefined],
      ['an empty first date takes the first window of a later one', { a: [], b: [fri10] }, null, fri10],
    ])('%s', (_case, windows, held, expected) => {
      expect(windowToStore(deliveryDateColumns(courierRecord(windows)), held)).toEqual(expected);
    });

    it('keeps the dates in the order the shop sent them', () => {
      expect(columns.map((column) => column.label)).toEqual(['joi, 15 mai', 'vineri, 16 mai']);
    });
  });

  describe('courier block', () => {
    async function open(): Promise<ComponentFixture<CheckoutAddressCourierDeliveryDateComponent>> {
      // Waiting here lets the block's effect run and send its request, so a test can expect it
      // straight after opening.
      const fixture = TestBed.createComponent(CheckoutAddressCourierDeliveryDateComponent);
      await fixture.whenStable();
      return fixture;
    }
    const courierUrl = (regionId: number) => `${API}/delivery/calculate/target/${regionId}`;
    const columnsShown = (fixture: ComponentFixture<unknown>) =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('[data-date-label]')].map((el) => el.textContent);

    it('asks for the region of the address, preselects the first window and stores a press', async () => {
      // No window is held yet, so the answer makes thu10 the stored one.
      session.setCourierData({ address: { regionId: 1, street: 'str. Ismail' } });
      const fixture = await open();
      http.expectOne(courierUrl(1)).flush(offer);
      await fixture.whenStable();

      expect(session.form().deliveryDate).toEqual(thu10);
      expect(columnsShown(fixture)).toEqual(['joi, 15 mai', 'vineri, 16 mai']);
      const items = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>(
        'lib-delivery-time-item button',
      );
      // The buttons follow the flattened offer: thu10, thu14, fri10. Index 2 pressed below is
      // therefore the Friday window.
      expect([...items].map((item) => item.getAttribute('aria-pressed'))).toEqual(['true', 'false', 'false']);

      items[2]!.click();
      await fixture.whenStable();
      expect(session.form().deliveryDate).toEqual(fri10);
      // The press changes the session but not the store's answer, so the columns are not rebuilt
      // and the button found earlier is still the one on the page.
      expect(items[2]!.getAttribute('aria-pressed')).toBe('true');
    });

    it('asks again only when the region changes, and keeps the shown dates while a new answer fails', async () => {
      // thu14 is among the offered windows, so the answer must not replace it with the first one.
      session.setCourierData({ address: { regionId: 1 }, deliveryDate: thu14 });
      const fixture = await open();
      http.expectOne(courierUrl(1)).flush(offer);
      await fixture.whenStable();
      expect(session.form().deliveryDate).toEqual(thu14);

      // This address names no region, and region 1 stays in the session. The computed id keeps its
      // value, so the effect does not run again.
      session.setCourierData({ address: { street: 'str. Puşkin', sectorId: 3 } });
      await fixture.whenStable();
      http.expectNone(courierUrl(1));

      session.setCourierData({ address: { regionId: 2 } });
      await fixture.whenStable();
      // A failure patches only the status and the error. The data stays as it was, so the columns
      // remain and nothing new is written over thu14.
      http.expectOne(courierUrl(2)).flush({ message: 'Server error' }, { status: 500, statusText: 'Server Error' });
      await fixture.whenStable();
      expect(columnsShown(fixture)).toEqual(['joi, 15 mai', 'vineri, 16 mai']);
      expect(session.form().deliveryDate).toEqual(thu14);
    });

    it('a stale window from an earlier visit gives way to the first offered one; an empty offer clears it', async () => {
      const stale = slot('2025-04-01', '18:00', '21:00');
      session.setCourierData({ address: { regionId: 1 }, deliveryDate: stale });
      const fixture = await open();
      http.expectOne(courierUrl(1)).flush(offer);
      await fixture.whenStable();
      expect(session.form().deliveryDate).toEqual(thu10);

      session.setCourierData({ address: { regionId: 3 } });
      await fixture.whenStable();
      // An answer without windows is still an answer: the section is rendered with no columns, and
      // the held thu10 becomes null.
      http.expectOne(courierUrl(3)).flush(courierRecord({}));
      await fixture.whenStable();
      expect(session.form().deliveryDate).toBeNull();
      expect(columnsShown(fixture)).toEqual([]);
      expect((fixture.nativeElement as HTMLElement).querySelector('[data-courier-delivery-date]')).not.toBeNull();
    });

    it('shows nothing and asks nothing without a region', async () => {
      session.setCourierData({ address: { street: 'str. Ismail' }, deliveryDate: thu10 });
      const fixture = await open();
      // The predicate matches every request, so this holds for any URL. Without a region the store
      // is only reset, and its null data is filtered out before the session is written, which is
      // why thu10 survives.
      http.expectNone(() => true);
      expect((fixture.nativeElement as HTMLElement).querySelector('[data-courier-delivery-date]')).toBeNull();
      expect(session.form().deliveryDate).toEqual(thu10);
    });
  });

  describe('pickup block', () => {
    // The cast allows a shop with nothing but an id, the one field the block reads.
    const shop = (id: number) => ({ id }) as Shop;
    const pickupUrl = (shopId: number) => `${API}/delivery/calculate/pick-up/${shopId}`;
    // The record calls the closing time `pharmacyClose`; the session is expected to hold it as
    // `shopClose` after mapping.
    const record = (deliveryDate: string, orderEnd: string, pharmacyClose: string): DeliveryPickupRecord => ({
      deliveryDate,
      from: null,
      to: null,
      orderEnd,
      pharmacyClose,
    });

    async function open(): Promise<ComponentFixture<CheckoutAddressPickupDeliveryDateComponent>> {
      const fixture = TestBed.createComponent(CheckoutAddressPickupDeliveryDateComponent);
      await fixture.whenStable();
      return fixture;
    }
    // Takes the value cell of each row. The child selector skips the nested order-end span, and
    // runs of whitespace from the template are collapsed to one space.
    const rows = (fixture: ComponentFixture<unknown>) =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('[data-row] > span:last-child')].map((el) =>
        el.textContent?.replace(/\s+/g, ' ').trim(),
      );

    it('clears the held date on opening, stores the answer and shows the two rows', async () => {
      session.setPickupData({
        shop: shop(4),
        pickupDate: { deliveryDate: 'old', from: null, to: null, orderEnd: 'old', shopClose: 'old' },
      });
      const fixture = await open();
      // The store starts with null data and the block passes that on too, so the old date is gone
      // before the request is answered.
      expect(session.form().pickupDate).toBeNull();
      http.expectOne(pickupUrl(4)).flush(record('16.05.2025', '19.05.2025', '20:00'));
      await fixture.whenStable();

      expect(session.form().pickupDate).toEqual({
        deliveryDate: '16.05.2025',
        from: null,
        to: null,
        orderEnd: '19.05.2025',
        shopClose: '20:00',
      });
      expect(rows(fixture)).toEqual(['16.05.2025 • 20:00', '19.05.2025 • 20:00']);
      expect((fixture.nativeElement as HTMLElement).querySelector('[data-order-end]')?.className).toContain(
        'text-error',
      );
    });

    // A row shows a dash only when both of its parts are empty. With an empty day and 20:00 the
    // first row still prints the separator, giving "• 20:00" after trimming.
    it.each<[string, DeliveryPickupRecord, string[]]>([
      ['an empty day with a closing time', record('', '19.05.2025', '20:00'), ['• 20:00', '19.05.2025 • 20:00']],
      ['no part of either row', record('', '', ''), ['-', '-']],
    ])('rows for %s', async (_case, answer, expected) => {
      session.setPickupData({ shop: shop(4) });
      const fixture = await open();
      http.expectOne(pickupUrl(4)).flush(answer);
      await fixture.whenStable();
      expect(rows(fixture)).toEqual(expected);
    });

    it('one request for the same shop chosen again; another shop drops the date before its own answer', async () => {
      session.setPickupData({ shop: shop(4) });
      const fixture = await open();
      http.expectOne(pickupUrl(4)).flush(record('16.05.2025', '19.05.2025', '20:00'));
      await fixture.whenStable();

      // A new object with the same id: the computed shop id is still 4, so no second request goes
      // out.
      session.setPickupData({ shop: shop(4) });
      await fixture.whenStable();
      http.expectNone(pickupUrl(4));

      session.setPickupData({ shop: shop(7) });
      await fixture.whenStable();
      expect(session.form().pickupDate).toBeNull();
      // The store was reset before this request, so its failure leaves null data and no section.
      // The courier block differs: it keeps the earlier answer when a new region fails.
      http.expectOne(pickupUrl(7)).flush({}, { status: 500, statusText: 'Server Error' });
      await fixture.whenStable();
      expect(session.form().pickupDate).toBeNull();
      expect((fixture.nativeElement as HTMLElement).querySelector('[data-pickup-delivery-date]')).toBeNull();
    });
  });
});
