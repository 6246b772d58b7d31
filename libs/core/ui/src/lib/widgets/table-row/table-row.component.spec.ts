/*
 * Puts the row component on a grid element of a host and checks the cells it adds. The description
 * starts as null, so the first test sees the title cell alone; the others set the signal, wait for
 * rendering and look at the second cell.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { TableRowComponent } from './table-row.component';

@Component({
  imports: [TableRowComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      id="row"
      class="grid grid-cols-6"
      lib-table-row
      title="checkout.deliveryMethod"
      [description]="description()"
      descriptionClass="font-medium"
    ></div>
  `,
})
class HostComponent {
  readonly description = signal<string | null>(null);
}

async function render() {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideTranslateService()] });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('ro', { checkout: { deliveryMethod: 'Metoda de livrare', courier: 'Curier' } });
  translate.use('ro');
  const fixture = TestBed.createComponent(HostComponent);
  await fixture.whenStable();
  const row = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('#row')!;
  return { fixture, row };
}

describe('[lib-table-row]', () => {
  it("without a description shows the translated title cell alone, inside the caller's row", async () => {
    const { row } = await render();
    expect(row.children).toHaveLength(1);
    // The colon comes from the row's template, not from the translation.
    expect(row.children[0].textContent).toBe('Metoda de livrare:');
    expect(row.hasAttribute('title')).toBe(false);
  });

  // The first text resolves to a translation. The second finds none, so the pipe hands it back
  // unchanged, dots and line break included.
  it.each([
    ['a translation key', 'checkout.courier', 'Curier'],
    ['a text that is no key', 'str. Ismail 1, ap. 5\netaj 2', 'str. Ismail 1, ap. 5\netaj 2'],
  ])('with %s as description adds its cell', async (_name, description, shown) => {
    const { fixture, row } = await render();
    fixture.componentInstance.description.set(description);
    await fixture.whenStable();
    expect(row.children).toHaveLength(2);
    expect(row.children[1].textContent).toBe(shown);
    // The caller's descriptionClass is added to the cell's static classes; the next check shows
    // that those are kept.
    expect(row.children[1].classList.contains('font-medium')).toBe(true);
    expect(row.children[1].classList.contains('col-span-3')).toBe(true);
  });
});
