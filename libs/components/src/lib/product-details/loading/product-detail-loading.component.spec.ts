/*
 * Renders the product page placeholder twice in one host, once bound to a status signal and once
 * left at its default, and queries both through the same root. A single fixture walks through the
 * statuses, then returns to a loading one so that the drawn rows can be inspected.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GenericStoreStatuses } from '@brivel/core/api';
import { provideTranslateService } from '@ngx-translate/core';
import { ProductDetailLoadingComponent } from './product-detail-loading.component';

@Component({
  imports: [ProductDetailLoadingComponent],
  template: `<product-detail-loading [status]="status()" /><product-detail-loading />`,
})
class HostComponent {
  readonly status = signal<GenericStoreStatuses>(GenericStoreStatuses.Pending);
}

describe('ProductDetailLoadingComponent', () => {
  it('shows exactly while the status is "loading" or "pending"; its default hides it', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideTranslateService()] });
    const fixture = TestBed.createComponent(HostComponent);
    const root = fixture.nativeElement as HTMLElement;
    const shown: Record<string, boolean> = {};
    for (const status of Object.values(GenericStoreStatuses)) {
      fixture.componentInstance.status.set(status);
      await fixture.whenStable();
      // One match means the bound placeholder shows and the default one does not. A default that
      // showed would give 2 for pending and 1 for success, and both entries would be wrong.
      shown[status] = root.querySelectorAll('[data-product-loading]').length === 1;
    }
    expect(shown).toEqual({ pending: true, loading: true, success: false, error: false });

    // The loop leaves the enum's last value set, so a visible status is needed again before the
    // rows are read.
    fixture.componentInstance.status.set(GenericStoreStatuses.Loading);
    await fixture.whenStable();
    const rows = Array.from(root.querySelectorAll('[data-product-loading] section'));
    expect(rows.map((row) => row.querySelectorAll('lib-product-card-loading').length)).toEqual([4, 2]);
    expect(rows.map((row) => row.querySelector('h2')!.textContent!.trim())).toEqual([
      'categories.analogues',
      'categories.analogues',
    ]);
    expect(root.querySelector('lib-product-info-loading')).not.toBeNull();
  });
});
