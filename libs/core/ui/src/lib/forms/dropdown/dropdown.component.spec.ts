/*
 * Drives the dropdown through a host page that binds it both to a form control and to plain
 * inputs, as a user and as the form would. setUp() renders the host and returns helpers for
 * opening the list and choosing from it. Results are read from the DOM, from the control's
 * reported values and from the items emitted through itemChange. A user's choice must appear in
 * both records, whereas a write from the form must emit no item.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { FieldError } from '../field-error';
import { DropdownComponent } from './dropdown.component';
import { DropdownItem } from './dropdown-item';

/**
 * No id is 0, because the dropdown takes a form value of 0 as nothing chosen.
 */
const REGIONS: DropdownItem[] = [
  { id: 1, name: 'Chișinău' },
  { id: 2, name: 'Bălți' },
  { id: 3, name: 'Cahul' },
];

@Component({
  selector: 'lib-dropdown-host',
  imports: [ReactiveFormsModule, DropdownComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<lib-dropdown
    id="region"
    label="Regiune"
    [items]="items()"
    [selectedItem]="selectedItem()"
    [error]="error()"
    [hint]="hint()"
    [isDisabled]="isDisabled()"
    [formControl]="control"
    (itemChange)="changes.push($event)"
  />`,
})
class DropdownHost {
  readonly items = signal<DropdownItem[]>(REGIONS);
  readonly selectedItem = signal<number | null>(null);
  readonly error = signal<FieldError>(undefined);
  readonly hint = signal<string | undefined>(undefined);
  readonly isDisabled = signal(false);
  /**
   * Typed unknown so that tests can write whole items, bare ids and malformed values alike.
   */
  readonly control = new FormControl<unknown>(null);
  readonly changes: DropdownItem[] = [];
}

/** The page's way: `selectedItem` bound to the id its form holds. */
function startWith(id: number) {
  // Both are set because the control writes its value into the dropdown when it attaches; a null
  // left there would clear the choice that selectedItem made.
  return (host: DropdownHost) => {
    host.selectedItem.set(id);
    host.control.setValue(id);
  };
}

async function setUp(set: (host: DropdownHost) => void = () => undefined) {
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), provideTranslateService({ lang: 'ro', fallbackLang: 'ro' })],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('ro', { requiredField: 'Câmp obligatoriu' });
  translate.use('ro');
  const fixture = TestBed.createComponent(DropdownHost);
  const host = fixture.componentInstance;
  // Runs before the first render, so the dropdown starts with these values instead of changing to
  // them.
  set(host);
  await fixture.whenStable();
  const root: HTMLElement = fixture.nativeElement;
  // The tag name is needed in the selector, since the template gives the lib-dropdown element the
  // same id.
  const trigger = root.querySelector<HTMLButtonElement>('button#region')!;
  const reported: unknown[] = [];
  // Subscribed after the host is set up, so a starting value from startWith() is not among the
  // reported ones.
  host.control.valueChanges.subscribe((value) => reported.push(value));

  const shown = () => root.querySelector('[data-part="selected"]')!.textContent?.trim();
  // Searched in the whole document, because the panel is an overlay and need not lie inside the
  // fixture's root.
  const options = () => Array.from(document.querySelectorAll<HTMLElement>('[role="option"]'));
  async function open() {
    trigger.click();
    // Opening also moves the focus into the list after the next render, so callers get the panel
    // ready for keys.
    await fixture.whenStable();
  }
  async function choose(name: string) {
    await open();
    const option = options().find((element) => element.textContent?.trim() === name);
    expect(option, `option ${name}`).toBeDefined();
    option!.click();
    await fixture.whenStable();
  }
  return { fixture, host, root, trigger, reported, shown, options, open, choose };
}

describe('lib-dropdown', () => {
  it('a new choice is shown, reported to the form as its id and emitted as the item; the panel closes', async () => {
    const view = await setUp();

    await view.choose('Bălți');

    expect(view.shown()).toBe('Bălți');
    expect(view.host.control.value).toBe(2);
    expect(view.reported).toEqual([2]);
    expect(view.host.changes).toEqual([REGIONS[1]]);
    expect(view.options()).toHaveLength(0);
    // The option's click bubbles to the list, whose click handler closes the panel and returns the
    // focus to the trigger.
    expect(document.activeElement).toBe(view.trigger);
  });

  it('choosing the chosen item again emits nothing and reports nothing', async () => {
    const view = await setUp(startWith(3));
    expect(view.shown()).toBe('Cahul');

    await view.open();
    const selected = view.options().find((option) => option.getAttribute('aria-selected') === 'true');
    expect(selected?.textContent?.trim()).toBe('Cahul');
    selected!.click();
    await view.fixture.whenStable();

    expect(view.host.changes).toEqual([]);
    expect(view.reported).toEqual([]);
    // Closing depends on the click and not on a changed value, so the panel closes here too.
    expect(view.options()).toHaveLength(0);
  });

  // An object counts by its id and a number by itself. Id 0 or a missing id becomes null, while 9
  // is kept as the chosen id but finds no item, so nothing is shown.
  it.each([
    ['null', null, null],
    ['an item with id 0', { id: 0, name: 'Alege' }, null],
    ['an item without id', { name: 'Bălți' }, null],
    ['an item', REGIONS[1], 'Bălți'],
    ['the id the control reported', 2, 'Bălți'],
    ['an id no item has', 9, null],
  ])('a write from the form of %s', async (_case, value, expected) => {
    // Starts from a visible choice, so that an empty result proves the write replaced it.
    const view = await setUp(startWith(1));
    expect(view.shown()).toBe('Chișinău');

    view.host.control.setValue(value);
    await view.fixture.whenStable();

    expect(view.shown() || null).toBe(expected);
    expect(view.host.changes).toEqual([]);
    // The write is not reported back: the only value the control saw is the one written.
    expect(view.reported).toEqual([value]);
  });

  it('a selectedItem that matches no item shows nothing chosen', async () => {
    const view = await setUp(startWith(42));
    expect(view.shown()).toBe('');
  });

  it.each([
    ['isDisabled', (view: Awaited<ReturnType<typeof setUp>>) => view.host.isDisabled.set(true)],
    ['the form', (view: Awaited<ReturnType<typeof setUp>>) => view.host.control.disable()],
  ])('disabled by %s: the list cannot be opened', async (_case, disable) => {
    const view = await setUp();
    disable(view);
    await view.fixture.whenStable();

    expect(view.trigger.disabled).toBe(true);
    expect(view.trigger.classList).toContain('is-disabled');
    // A disabled button ignores click(), and toggle() checks the disabled state as well.
    await view.open();
    expect(view.options()).toHaveLength(0);
  });

  it('the keyboard moves through the list and Enter chooses', async () => {
    const view = await setUp(startWith(1));
    await view.open();
    // The focus is in the list, on the chosen option.
    const focused = document.activeElement as HTMLElement;
    expect(focused.textContent?.trim()).toBe('Chișinău');

    // Both key and keyCode are given: the CDK list reads keyCode, while the template's
    // keydown.enter binding matches on key. From id 1, ArrowDown moves the focus to id 2, so the
    // Enter must go to the element that is active by then.
    focused.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowDown', keyCode: 40, bubbles: true }));
    (document.activeElement as HTMLElement).dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Enter', keyCode: 13, bubbles: true }),
    );
    await view.fixture.whenStable();

    expect(view.host.changes).toEqual([REGIONS[1]]);
    expect(view.reported).toEqual([2]);
    expect(view.options()).toHaveLength(0);
    expect(document.activeElement).toBe(view.trigger);
  });

  it('Escape closes the list without a choice and gives the focus back', async () => {
    const view = await setUp();
    await view.open();
    expect(view.options()).toHaveLength(3);
    const list = document.querySelector<HTMLElement>('[role="listbox"]')!;

    // The overlay recognises Escape by keyCode and onPanelKeydown() by key, so the event carries
    // both.
    list.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', keyCode: 27, bubbles: true }));
    await view.fixture.whenStable();

    expect(view.options()).toHaveLength(0);
    expect(view.host.changes).toEqual([]);
    expect(document.activeElement).toBe(view.trigger);
  });

  // The columns are the case name, error, hint, then the expected invalid mark, message text and
  // visibility. An error of true only marks the field and leaves the hint as the message; an error
  // text takes the hint's place, translated if it is a known key and shown unchanged otherwise.
  it.each([
    ['absent', undefined, undefined, false, '', false],
    ['false + hint', false, 'Alegeți regiunea', false, 'Alegeți regiunea', true],
    ['true', true, undefined, true, '', false],
    ['true + hint', true, 'Alegeți regiunea', true, 'Alegeți regiunea', true],
    ['a key', 'requiredField', 'Alegeți regiunea', true, 'Câmp obligatoriu', true],
    ['a translated text', 'Format incorect', undefined, true, 'Format incorect', true],
  ])('error %s -> invalid mark and message line', async (_case, error, hint, invalid, text, visible) => {
    const view = await setUp((host) => {
      host.error.set(error);
      host.hint.set(hint);
    });
    // The message element exists even with nothing to say; it is then hidden by a class, not
    // removed.
    const message = view.root.querySelector('[data-part="message"]')!;

    expect(view.trigger.classList.contains('is-invalid')).toBe(invalid);
    expect(message.textContent?.trim()).toBe(text);
    expect(message.classList.contains('invisible')).toBe(!visible);
    expect(message.classList.contains('text-error')).toBe(invalid);
  });
});
