/*
 * Checks which output each tap on a chip emits, with the chip selected and not selected. The host
 * writes both outputs into one log, so a test sees their order and any extra emission.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ChipComponent } from './chip.component';

@Component({
  imports: [ChipComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<lib-chip
    name="Creme"
    [isSelected]="selected()"
    (chipClick)="log.push('chip')"
    (removeClick)="log.push('remove')"
  />`,
})
class HostComponent {
  readonly selected = signal(false);
  readonly log: string[] = [];
}

/**
 * Selection is set before the first wait, so the first settled view already shows it. `name` looks
 * up the first button, which is the name in both states because the cross comes after it.
 */
async function render(selected: boolean) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideTranslateService()] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.selected.set(selected);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  return { fixture, root, log: fixture.componentInstance.log, name: () => root.querySelector('button')! };
}

describe('lib-chip', () => {
  it('not selected: no cross, and a tap on the name still emits chipClick', async () => {
    const { root, log, name } = await render(false);
    expect(root.querySelector('[data-chip-remove]')).toBeNull();
    expect(name().textContent!.trim()).toBe('Creme');
    name().click();
    expect(log).toEqual(['chip']);
  });

  it('selected: the name emits chipClick and the cross emits removeClick only', async () => {
    const { root, log, name } = await render(true);
    name().click();
    root.querySelector<HTMLButtonElement>('[data-chip-remove]')!.click();
    // One entry per tap: a cross that also set off the name would add a second `chip`.
    expect(log).toEqual(['chip', 'remove']);
    expect(name().classList.contains('text-primary-500')).toBe(true);
  });
});
