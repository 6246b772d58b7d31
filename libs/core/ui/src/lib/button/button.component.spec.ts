/*
 * Renders the button inside small host components and checks what a user of it would see: classes,
 * clicks, the order of its parts and the hidden label. The main host feeds most inputs from
 * signals and records both the button's own output and the plain click on its element. Cases
 * change those signals through one helper, which waits for rendering before handing back the inner
 * button element. A second host covers buttons with and without a label.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { ButtonComponent, ButtonSize, ButtonType } from './button.component';

/**
 * Listens to both clickEvent and the native click of the host element, because a disabled button
 * has to silence the two of them. The data-left-content attribute is the mark by which the cases
 * find the projected element.
 */
@Component({
  imports: [ButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <lib-button
      [type]="type()"
      [size]="size()"
      [disabled]="disabled()"
      [error]="error()"
      [class]="extra()"
      [leftIcon]="leftIcon()"
      [fontSet]="fontSet()"
      leftIconClass="text-pink-300"
      rightIcon="chevron_right"
      [textClass]="textClass()"
      (clickEvent)="pressed.push($event)"
      (click)="hostClicks = hostClicks + 1"
    >
      <svg button-left-content data-left-content></svg>
      {{ label() }}
    </lib-button>
  `,
})
class Host {
  readonly type = signal<ButtonType>('primary');
  readonly size = signal<ButtonSize>('medium');
  readonly disabled = signal(false);
  readonly error = signal(false);
  readonly extra = signal('');
  readonly leftIcon = signal<string | undefined>(undefined);
  readonly fontSet = signal<string | undefined>(undefined);
  readonly textClass = signal('');
  readonly label = signal('Continuă');
  /**
   * Keeps the emitted events themselves, so a case can check their type as well as their number.
   */
  readonly pressed: MouseEvent[] = [];
  hostClicks = 0;
}

/**
 * Two buttons with the same icon, the first without a label and the second with one; the case
 * relies on this order.
 */
@Component({
  imports: [ButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<lib-button leftIcon="delete" /><lib-button leftIcon="delete">Șterge</lib-button>',
})
class IconOnlyHost {}

describe('ButtonComponent', () => {
  let fixture: ComponentFixture<Host>;
  let host: Host;

  // Sets the named host signals and leaves the others as they were, so a second call in the same
  // case builds on the first. Only names of signals may be passed, since the plain fields of the
  // host have no set method.
  async function render(changes: Partial<Record<keyof Host, unknown>> = {}): Promise<HTMLButtonElement> {
    for (const [name, value] of Object.entries(changes)) {
      (host[name as keyof Host] as ReturnType<typeof signal<unknown>>).set(value);
    }
    // Without zones, setting a signal only schedules a render; reading the button before this wait
    // could show the old state.
    await fixture.whenStable();
    return fixture.nativeElement.querySelector('button');
  }

  /** The button's own classes, without the ripple's activation marker. */
  const looks = (button: HTMLButtonElement) =>
    Array.from(button.classList)
      .filter((name) => name !== 'ion-activatable')
      .sort();

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    fixture = TestBed.createComponent(Host);
    host = fixture.componentInstance;
  });

  it.each<[string, Partial<Record<keyof Host, unknown>>, string[]]>([
    ['defaults', {}, ['primary', 'medium']],
    ['primary-black, small', { type: 'primary-black', size: 'small' }, ['primary-black', 'small']],
    [
      'secondary with layout classes',
      { type: 'secondary', extra: 'w-full mt-4' },
      ['secondary', 'medium', 'w-full', 'mt-4'],
    ],
    ['tertiary, error', { type: 'tertiary', size: 'small', error: true }, ['tertiary', 'small', 'text-red-500']],
    ['tertiary-outlined', { type: 'tertiary-outlined' }, ['tertiary-outlined', 'medium']],
    [
      'tertiary-grey, disabled, error, extra',
      { type: 'tertiary-grey', disabled: true, error: true, extra: 'self-end' },
      ['tertiary-grey', 'medium', 'self-end', 'text-red-500'],
    ],
  ])('classes of the button element: %s', async (_case, changes, expected) => {
    const button = await render(changes);

    // Both sides are sorted, so the case fixes which classes are present but not their order. The
    // expected list is copied first because sort changes an array in place.
    expect(looks(button)).toEqual([...expected].sort());
    // Most rows leave disabled out, and the comparison with true turns that undefined into false.
    expect(button.disabled).toBe(changes.disabled === true);
    // no ripple on a button that cannot be pressed
    expect(button.classList.contains('ion-activatable')).toBe(changes.disabled !== true);
  });

  it('is a plain push button that emits each click, which the host element also reports', async () => {
    const button = await render();

    expect(button.type).toBe('button');
    button.click();
    // A click on the label bubbles up to the button, so it must count as a press: two clicks, two
    // events on each listener.
    button.querySelector<HTMLElement>('.label')!.click();

    expect(host.pressed).toHaveLength(2);
    expect(host.pressed[0]).toBeInstanceOf(MouseEvent);
    expect(host.hostClicks).toBe(2);
  });

  it('when disabled, emits nothing and its element reports no click, not even one started inside it', async () => {
    const button = await render({ disabled: true });

    button.click();
    // Calling click() on a disabled button does nothing by itself, so events are also dispatched
    // on elements inside it, from where they could bubble to the host.
    button.querySelector<HTMLElement>('.label')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    fixture.nativeElement
      .querySelector('[data-left-content]')
      .dispatchEvent(new MouseEvent('click', { bubbles: true }));

    expect(host.pressed).toEqual([]);
    expect(host.hostClicks).toBe(0);

    await render({ disabled: false });
    button.click();
    // Exactly one event shows that the same button works again once enabled and that none of the
    // earlier clicks was kept for later.
    expect(host.pressed).toHaveLength(1);
  });

  it('lays out left icon, left slot, label and right icon in that order, with their font sets and classes', async () => {
    const button = await render({ leftIcon: 'login', fontSet: 'material-symbols-rounded', textClass: 'text-base' });

    // Turns the button's direct children into short texts, "slot" for the projected element and
    // "classes: text" for the rest, so that one comparison covers order, classes and content. The
    // ripple is left out as it is not part of the layout.
    const pieces = Array.from(button.children)
      .filter((child) => child.localName !== 'ion-ripple-effect')
      .map((child) =>
        child.hasAttribute('data-left-content')
          ? 'slot'
          : `${Array.from(child.classList).sort().join(' ')}: ${child.textContent?.trim()}`,
      );
    // The font set given applies to the left icon alone; the right one stays with
    // material-icons-round.
    expect(pieces).toEqual([
      'icon material-symbols-rounded text-pink-300: login',
      'slot',
      'label text-base: Continuă',
      'icon material-icons-round: chevron_right',
    ]);

    // With the font set withdrawn, the left icon, which is the first match for .icon, falls back
    // to material-icons-round and keeps its own colour class.
    await render({ fontSet: undefined });
    expect(Array.from(button.querySelector('.icon')!.classList).sort()).toEqual([
      'icon',
      'material-icons-round',
      'text-pink-300',
    ]);
  });

  it('hides the label box of an icon-only button, so no spacing is kept around the missing label', async () => {
    const iconOnly = TestBed.createComponent(IconOnlyHost);
    await iconOnly.whenStable();
    const labels = iconOnly.nativeElement.querySelectorAll('.label');

    // The label element exists in both buttons, so its computed display is what tells them apart.
    expect(getComputedStyle(labels[0]).display).toBe('none');
    expect(getComputedStyle(labels[1]).display).not.toBe('none');
  });
});
