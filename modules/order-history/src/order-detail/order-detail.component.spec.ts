/*
 * Renders the order list item and the order card together in one host and checks their texts,
 * colours and row counts. Orders are mapped from raw records by the real mapper, then passed on
 * through the host's signals, which tests change on the live page before awaiting stability again.
 * The language subject is shared by the suite and set back after each test.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { Order } from '@brivel/brivel-api';
import { OrderMapper } from '@brivel/brivel-api';
import { buildOrderRecord } from '@brivel/brivel-api/testing';
import { LanguageService, Locales } from '@brivel/l10n';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { OrderDetailComponent } from './order-detail.component';
import { OrderHistoryListItemComponent } from './order-history-item.component';

/**
 * Both components receive the same order. The list item exists only while there is one, whereas
 * the card is always rendered and has to cope with null itself.
 */
@Component({
  imports: [OrderDetailComponent, OrderHistoryListItemComponent],
  template: `
    @if (order(); as shown) {
      <lib-order-history-item [order]="shown" [isSelectedOrder]="isSelected()" (selectOrder)="chosen.push($event)" />
    }
    <lib-order-detail [order]="order()" [displayOrderDetails]="displayOrderDetails()" />
  `,
})
class HostComponent {
  readonly order = signal<Order | null>(null);
  readonly isSelected = signal(false);
  readonly displayOrderDetails = signal(true);
  /**
   * A plain array is enough, since the template only pushes to it and never displays it.
   */
  readonly chosen: Order[] = [];
}

describe('OrderHistoryListItemComponent and OrderDetailComponent', () => {
  // Replays its current value on subscription, so the card has a language from its first render.
  const language = new BehaviorSubject(Locales.RO);

  // Null leaves the host without an order; an object, even an empty one, overrides fields of
  // record 5.
  async function render(fields: Parameters<typeof buildOrderRecord>[1] | null) {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideTranslateService(),
        { provide: LanguageService, useValue: { language$: language.asObservable() } },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    if (fields) {
      fixture.componentInstance.order.set(TestBed.inject(OrderMapper).mapFrom(buildOrderRecord(5, fields)));
    }
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    // Takes the first match in the whole host, where the list item comes before the card, and
    // gives null when nothing matches.
    return { fixture, root, text: (selector: string) => root.querySelector(selector)?.textContent?.trim() ?? null };
  }

  afterEach(() => {
    language.next(Locales.RO);
    TestBed.resetTestingModule();
  });

  it('without an order the card shows nothing at all', async () => {
    const { root } = await render(null);
    // Angular leaves comment nodes as anchors for its control flow, so they are stripped before
    // the markup is compared with nothing.
    expect(
      root
        .querySelector('lib-order-detail')!
        .innerHTML.replace(/<!--.*?-->/g, '')
        .trim(),
    ).toBe('');
  });

  it('the list item: date, status in its colour and language, the total as sent; a press reports the order', async () => {
    const { fixture, root, text } = await render({ status: 'canceled', amount: '428.00' });
    // The colour follows the status code, the caption the record's own text per language, so
    // "canceled" in the error colour beside "Nouă" is expected. No translations are loaded, hence
    // the unit shows as its key.
    expect([
      text('[data-test="order-date"]'),
      text('[data-test="order-status"]'),
      text('[data-test="order-cost"]'),
    ]).toEqual(['05.03.2025', 'Nouă', '428.00 productDetails.currency.lei']);
    expect(root.querySelector('[data-test="order-status"]')!.className).toContain('text-error');
    language.next(Locales.RU);
    await fixture.whenStable();
    expect(text('[data-test="order-status"]')).toBe('Новый');

    const card = root.querySelector<HTMLButtonElement>('[data-test="order-history-item"]')!;
    expect(card.className).not.toContain('border-primary-500');
    fixture.componentInstance.isSelected.set(true);
    await fixture.whenStable();
    expect(card.className).toContain('border-primary-500');
    card.click();
    expect(fixture.componentInstance.chosen.map((order) => order.id)).toEqual([5]);
  });

  it('the card: detail rows, one line per product, cost rows; without details only products and costs', async () => {
    const { fixture, root } = await render({ delivery: { type: 'pick-up', cost: 0 } });
    const rows = () => [...root.querySelectorAll('lib-order-detail [data-test="order-field"]')].length;
    // A pickup order has five detail rows (number, date, status, delivery type, comment), as the
    // address is left out, and two cost rows (products and total), as there is no delivery cost.
    expect(rows()).toBe(5 + 2);
    expect(root.querySelectorAll('lib-order-detail lib-order-product-item').length).toBe(1);
    fixture.componentInstance.displayOrderDetails.set(false);
    await fixture.whenStable();
    expect(root.querySelector('[data-test="order-detail-fields"]')).toBeNull();
    expect(rows()).toBe(2);
  });
});
