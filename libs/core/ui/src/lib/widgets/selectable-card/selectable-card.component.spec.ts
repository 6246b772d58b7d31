/*
 * Renders two cards under a host that plays the caller: it records each cardClick, stores the
 * chosen method in a signal and feeds isChecked of both cards from it. The tests click different
 * parts of a card and compare the recorded choices with the radio state, before or after the host
 * has rendered again. The last one covers the title and the optional description.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { StopPropagationDirective } from '../../directives/stop-propagation.directive';
import { SelectableCardComponent } from './selectable-card.component';

type Method = 'cash' | 'card';

@Component({
  imports: [SelectableCardComponent, StopPropagationDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <lib-selectable-card
      id="cash"
      title="checkout.cash"
      [description]="cashDescription()"
      [isChecked]="method() === 'cash'"
      (cardClick)="choose('cash')"
    >
      <button card-bottom type="button" libStopPropagation (click)="deleted = deleted + 1">delete</button>
    </lib-selectable-card>
    <lib-selectable-card
      id="card"
      title="checkout.card"
      [isChecked]="method() === 'card'"
      (cardClick)="choose('card')"
    />
  `,
})
class HostComponent {
  readonly method = signal<Method | null>(null);
  readonly cashDescription = signal('');
  /**
   * Keeps every emission in order, so a click that emitted twice would show up as a repeated
   * entry.
   */
  readonly chosen: Method[] = [];
  deleted = 0;

  choose(method: Method): void {
    this.chosen.push(method);
    this.method.set(method);
  }
}

async function render() {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideTranslateService()] });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('ro', { checkout: { cash: 'Numerar', card: 'Card la livrare' } });
  translate.use('ro');
  const fixture = TestBed.createComponent(HostComponent);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  const card = (id: Method) => root.querySelector<HTMLElement>(`#${id}`)!;
  const radio = (id: Method) => card(id).querySelector<HTMLInputElement>('input[type=radio]')!;
  return { fixture, host: fixture.componentInstance, card, radio };
}

describe('lib-selectable-card', () => {
  it('a tap anywhere on the card emits cardClick, and the caller checks it', async () => {
    const { fixture, host, card, radio } = await render();
    // The title span has no handler of its own; the click reaches the card by bubbling to its host
    // element.
    card('card').querySelector('span')!.click();
    await fixture.whenStable();
    expect(host.chosen).toEqual(['card']);
    expect(radio('card').checked).toBe(true);
    expect(radio('cash').checked).toBe(false);
    expect(card('card').classList.contains('border-primary-300')).toBe(true);
    expect(card('cash').classList.contains('border-grey-200')).toBe(true);
  });

  it('a tap on the radio mark checks the card at once and also emits cardClick', async () => {
    const { fixture, host, radio } = await render();
    radio('cash').click();
    // Read before any rendering: the browser has already checked the radio itself, while the
    // caller's new value has not come down yet.
    expect(radio('cash').checked).toBe(true);
    expect(host.chosen).toEqual(['cash']);
    // Needed before the second click: the caller's binding for the cash card must first be
    // rendered as true. Without this, it would go from false to false, Angular would pass nothing
    // down, and the true that the card set on itself would stay.
    await fixture.whenStable();

    radio('card').click();
    await fixture.whenStable();
    expect(host.chosen).toEqual(['cash', 'card']);
    // The radios share no name, so the browser does not uncheck the first one; it is cleared by
    // isChecked turning false.
    expect([radio('cash').checked, radio('card').checked]).toEqual([false, true]);
  });

  it('a button in the bottom slot with libStopPropagation works without selecting the card', async () => {
    const { host, card } = await render();
    // The button is projected inside the card's host, so its click would otherwise bubble up and
    // select the card. Both results are plain fields written during the click, so no rendering is
    // awaited.
    card('cash').querySelector<HTMLButtonElement>('[card-bottom]')!.click();
    expect(host.deleted).toBe(1);
    expect(host.chosen).toEqual([]);
  });

  it('translates the title, shows a description only when not empty, and keeps its line breaks', async () => {
    const { fixture, host, card, radio } = await render();
    expect(card('cash').textContent).toContain('Numerar');
    expect(card('cash').hasAttribute('title')).toBe(false);
    // The id carries a counter shared by all cards created so far, so the test compares the two
    // attributes instead of expecting a fixed number.
    expect(radio('cash').getAttribute('aria-labelledby')).toBe(card('cash').querySelector('span')!.id);
    expect(card('cash').querySelector('p')).toBeNull();

    // This text is no translation key, and the translate pipe returns an unknown key as it is,
    // line break included.
    host.cashDescription.set('Plata la curier\nsau în magazin');
    await fixture.whenStable();
    const description = card('cash').querySelector('p')!;
    expect(description.textContent).toBe('Plata la curier\nsau în magazin');
    expect(description.classList.contains('whitespace-pre-line')).toBe(true);
  });
});
