/*
 * Checks the single and multiple accordions through small host components, mostly by clicking the
 * rendered headers and reading `hidden`, `aria-expanded` and the component's state. `render`
 * builds a zoneless fixture and lets it settle, and `panels` gathers the headers and regions of
 * one accordion. After a click a test awaits `whenStable` before it reads the DOM, because the
 * signal write only schedules the update. Other cases check the projected templates or call
 * `onAccordionItemIndexChange` directly to pin how each form of report is stored.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AccordionItem } from './accordion.models';
import { MultipleAccordionComponent } from './multiple-accordion.component';
import { SingleAccordionComponent } from './single-accordion.component';

@Component({
  imports: [SingleAccordionComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <lib-single-accordion class="mt-4">
      <span accordion-title>Detalii plată</span>
      <p accordion-content>Card **** 4242</p>
    </lib-single-accordion>
  `,
})
class SingleHostComponent {}

/**
 * Renders the same entries twice, first with both templates and then, under the id `untemplated`,
 * with none. A plain search for `lib-multiple-accordion` finds the templated one because it comes
 * first.
 */
@Component({
  imports: [MultipleAccordionComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <lib-multiple-accordion [items]="items()" headerTabClass="font-medium" tabClass="tab">
      <ng-template #titleTemplate let-title>{{ title }}</ng-template>
      <ng-template #contentTemplate let-links>
        @for (link of links; track link) {
          <a href="#">{{ link }}</a>
        }
      </ng-template>
    </lib-multiple-accordion>
    <lib-multiple-accordion id="untemplated" [items]="items()" />
  `,
})
class MultipleHostComponent {
  readonly items = signal<AccordionItem<string, string[]>[]>([
    { title: 'Contacte', content: ['Telefon', 'Email'] },
    { title: 'Informații', content: ['Livrare', 'Retur'] },
    { title: 'Magazine', content: ['Chișinău'] },
  ]);
}

/**
 * Call it once per test: the testing module cannot be configured again after a component has been
 * created from it.
 */
async function render<T>(type: new () => T): Promise<ComponentFixture<T>> {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(type);
  await fixture.whenStable();
  return fixture;
}

/**
 * The elements are collected once and stay valid across clicks, since toggling changes only their
 * attributes and classes. `open` and `expanded` are functions so that each call reads the current
 * state.
 */
function panels(root: Element) {
  const headers = Array.from(root.querySelectorAll<HTMLButtonElement>('button[aria-expanded]'));
  const regions = Array.from(root.querySelectorAll<HTMLElement>('[role=region]'));
  return {
    headers,
    regions,
    open: () => regions.map((region) => !region.hidden),
    expanded: () => headers.map((header) => header.getAttribute('aria-expanded')),
  };
}

describe('lib-single-accordion', () => {
  it('starts closed and opens and closes on taps on its header', async () => {
    const fixture = await render(SingleHostComponent);
    const accordion = fixture.debugElement.children[0].componentInstance as SingleAccordionComponent;
    const { headers, open, expanded } = panels(fixture.nativeElement);
    expect(headers[0].textContent).toContain('Detalii plată');
    expect([open(), expanded(), accordion.isAccordionActive()]).toEqual([[false], ['false'], false]);

    headers[0].click();
    await fixture.whenStable();
    expect([open(), expanded(), accordion.activeAccordionIndex()]).toEqual([[true], ['true'], 0]);
    // The `expand_less` glyph points up by itself, so the rotation is absent while open. The
    // chevron is the first span in the header, ahead of the projected title, which is a span too.
    expect(headers[0].querySelector('span')!.classList.contains('rotate-180')).toBe(false);
    expect(headers[0].classList.contains('border-b-0')).toBe(true);

    headers[0].click();
    await fixture.whenStable();
    expect([open(), accordion.activeAccordionIndex()]).toEqual([[false], null]);
    expect(headers[0].querySelector('span')!.classList.contains('rotate-180')).toBe(true);
  });

  // Each row gives a name, the report and whether the panel then counts as open. An empty list has
  // no first entry, so it is stored as null and means closed.
  it.each<[string, number | null | (number | null)[], boolean]>([
    ['0', 0, true],
    ['null', null, false],
    ['a list starting with 0', [0], true],
    ['an empty list', [], false],
  ])('takes a report of %s', async (_name, report, active) => {
    const fixture = await render(SingleHostComponent);
    const accordion = fixture.debugElement.children[0].componentInstance as SingleAccordionComponent;
    accordion.onAccordionItemIndexChange(report);
    expect(accordion.isAccordionActive()).toBe(active);
  });
});

describe('lib-multiple-accordion', () => {
  it('starts with every entry closed; opening a second entry closes the first', async () => {
    const fixture = await render(MultipleHostComponent);
    const root = (fixture.nativeElement as HTMLElement).querySelector('lib-multiple-accordion')!;
    const { headers, open } = panels(root);
    // The chevron's glyph name is part of the header's text, so it is cut out to leave the title.
    expect(headers.map((header) => header.textContent!.replace('expand_less', '').trim())).toEqual([
      'Contacte',
      'Informații',
      'Magazine',
    ]);
    expect(open()).toEqual([false, false, false]);

    headers[0].click();
    await fixture.whenStable();
    expect(open()).toEqual([true, false, false]);

    // Entry 1 replaces the stored `[0]` with `[1]`; the closing report of entry 0 then finds
    // itself no longer recorded and leaves the state alone.
    headers[1].click();
    await fixture.whenStable();
    expect(open()).toEqual([false, true, false]);
    expect(headers.map((header) => header.getAttribute('aria-expanded'))).toEqual(['false', 'true', 'false']);

    // This time the closing entry is the recorded one, so the state becomes `[null]` and no panel
    // is open.
    headers[1].click();
    await fixture.whenStable();
    expect(open()).toEqual([false, false, false]);
  });

  it('applies the templates to each entry and the classes to tabs and headers', async () => {
    const fixture = await render(MultipleHostComponent);
    const root = (fixture.nativeElement as HTMLElement).querySelector('lib-multiple-accordion')!;
    const { headers, regions } = panels(root);
    // Nothing has been opened here: the content template is rendered into a closed panel as well,
    // which is merely hidden.
    expect(Array.from(regions[1].querySelectorAll('a')).map((a) => a.textContent)).toEqual(['Livrare', 'Retur']);
    expect(headers.every((header) => header.classList.contains('font-medium'))).toBe(true);
    expect(root.querySelectorAll('cdk-accordion-item.tab')).toHaveLength(3);
  });

  it('leaves title and panel empty without templates', async () => {
    const fixture = await render(MultipleHostComponent);
    const { headers, regions } = panels((fixture.nativeElement as HTMLElement).querySelector('#untemplated')!);
    expect(headers).toHaveLength(3);
    // Only the chevron's glyph name is left in the header when no title template is given.
    expect(headers[0].textContent!.trim()).toBe('expand_less');
    expect(regions[0].textContent!.trim()).toBe('');
  });

  it('stores a report as a list', async () => {
    const fixture = await render(MultipleHostComponent);
    const accordion = fixture.debugElement.query((el) => el.name === 'lib-multiple-accordion')
      .componentInstance as MultipleAccordionComponent;
    accordion.onAccordionItemIndexChange(2);
    expect(accordion.activeAccordionTabsIndex()).toEqual([2]);
    accordion.onAccordionItemIndexChange(null);
    // A null report is wrapped like a number, giving `[null]` and not null; no position matches
    // it, so every entry counts as closed.
    expect(accordion.activeAccordionTabsIndex()).toEqual([null]);
    expect(accordion.isAccordionActive(2)).toBe(false);
    // A list is stored as it comes, so two entries can be active at once. The limit of one open
    // entry comes from the click path, not from this method.
    accordion.onAccordionItemIndexChange([0, 1]);
    expect([accordion.isAccordionActive(0), accordion.isAccordionActive(1)]).toEqual([true, true]);
  });
});
