/*
 * Checks that `lib-input` and `lib-textarea` draw the same frame for given values of error, hint,
 * label and required. Two small hosts bind one field each to signals; `render` mounts a host, sets
 * the signals, waits for the rendering and returns what the DOM shows as plain values. The table
 * and the single tests run once per control through `describe.each`, so a difference between the
 * two controls has to be written into the table.
 */
import { ChangeDetectionStrategy, Component, Type, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { FieldError } from './field-error';
import { InputComponent } from './input/input.component';
import { TextareaComponent } from './textarea/textarea.component';

const HINT = 'Format: +37369123456';
const TRANSLATED = 'Format incorect';

@Component({
  selector: 'lib-input-host',
  imports: [InputComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<lib-input
    id="field"
    [label]="label()"
    [isRequired]="isRequired()"
    [error]="error()"
    [hint]="hint()"
    [rightIconName]="rightIconName()"
  />`,
})
class InputHost {
  /**
   * Start values: a label, and no error, hint or icon. They are signals because the host is OnPush
   * and runs without zones: changing a plain field later would not schedule a new rendering.
   */
  readonly label = signal<string | undefined>('Telefon');
  readonly isRequired = signal(false);
  readonly error = signal<FieldError>(undefined);
  readonly hint = signal<string | undefined>(undefined);
  readonly rightIconName = signal<string | undefined>(undefined);
}

/**
 * Inherits the signals of `InputHost` and brings only its own template, so `render` takes both
 * hosts as one type. The two templates must keep the same bindings.
 */
@Component({
  selector: 'lib-textarea-host',
  imports: [TextareaComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<lib-textarea
    id="field"
    [label]="label()"
    [isRequired]="isRequired()"
    [error]="error()"
    [hint]="hint()"
    [rightIconName]="rightIconName()"
  />`,
})
class TextareaHost extends InputHost {}

/**
 * `border`, `icon` and `message` are a snapshot of the first rendering. A test that changes a
 * signal later has to wait for the fixture and query `root` again.
 */
async function render(host: Type<InputHost>, set: (host: InputHost) => void) {
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), provideTranslateService({ lang: 'ro', fallbackLang: 'ro' })],
  });
  const translate = TestBed.inject(TranslateService);
  // This one key lets the table tell a control that translates its error text from one that shows
  // the key as it is.
  translate.setTranslation('ro', { requiredField: 'Câmp obligatoriu' });
  translate.use('ro');
  const fixture = TestBed.createComponent(host);
  // Runs before the first wait, so the first rendering already has the test's values.
  set(fixture.componentInstance);
  await fixture.whenStable();
  const root: HTMLElement = fixture.nativeElement;
  const field = root.querySelector<HTMLElement>('input, textarea')!;
  const message = root.querySelector<HTMLElement>('[data-part="message"]')!;
  const icon = root.querySelector<HTMLElement>('[data-part="right-icon"]');
  return {
    fixture,
    root,
    field,
    border: ['border-error', 'border-grey-300'].filter((name) => field.classList.contains(name)),
    icon: icon ? { glyph: icon.textContent?.trim(), isErrorColour: icon.classList.contains('text-error') } : null,
    message: {
      text: message.textContent?.trim(),
      visible: !message.classList.contains('invisible'),
      colour: ['text-error', 'text-grey-500'].filter((name) => message.classList.contains(name)),
    },
  };
}

/**
 * `border` also decides the expected `aria-invalid`. `message` has one text per control, since
 * `lib-input` looks up an error key while `lib-textarea` shows it as given. The error `true` has
 * no text, so a hint stays in place but takes the error colour.
 */
type Row = [
  label: string,
  error: FieldError,
  hint: string | undefined,
  border: string,
  icon: string | null,
  message: { input: string; textarea: string; visible: boolean; colour: string },
];

// error value x hint -> what the field shows
const ROWS: Row[] = [
  [
    'absent',
    undefined,
    undefined,
    'border-grey-300',
    null,
    { input: '', textarea: '', visible: false, colour: 'text-grey-500' },
  ],
  [
    'absent + hint',
    undefined,
    HINT,
    'border-grey-300',
    null,
    { input: HINT, textarea: HINT, visible: true, colour: 'text-grey-500' },
  ],
  [
    'false',
    false,
    undefined,
    'border-grey-300',
    null,
    { input: '', textarea: '', visible: false, colour: 'text-grey-500' },
  ],
  [
    'false + hint',
    false,
    HINT,
    'border-grey-300',
    null,
    { input: HINT, textarea: HINT, visible: true, colour: 'text-grey-500' },
  ],
  [
    'null + hint',
    null,
    HINT,
    'border-grey-300',
    null,
    { input: HINT, textarea: HINT, visible: true, colour: 'text-grey-500' },
  ],
  [
    '"" + hint',
    '',
    HINT,
    'border-grey-300',
    null,
    { input: HINT, textarea: HINT, visible: true, colour: 'text-grey-500' },
  ],
  [
    'true',
    true,
    undefined,
    'border-error',
    'error_outline',
    { input: '', textarea: '', visible: false, colour: 'text-error' },
  ],
  [
    'true + hint',
    true,
    HINT,
    'border-error',
    'error_outline',
    { input: HINT, textarea: HINT, visible: true, colour: 'text-error' },
  ],
  [
    'a key + hint',
    'requiredField',
    HINT,
    'border-error',
    'error_outline',
    { input: 'Câmp obligatoriu', textarea: 'requiredField', visible: true, colour: 'text-error' },
  ],
  [
    'a translated text',
    TRANSLATED,
    undefined,
    'border-error',
    'error_outline',
    { input: TRANSLATED, textarea: TRANSLATED, visible: true, colour: 'text-error' },
  ],
];

describe.each([
  ['lib-input', InputHost, 'input' as const],
  ['lib-textarea', TextareaHost, 'textarea' as const],
])('%s frame', (_name, host, kind) => {
  it.each(ROWS)('error %s -> border, icon and message line', async (_label, error, hint, border, icon, message) => {
    const view = await render(host, (h) => {
      h.error.set(error);
      h.hint.set(hint);
    });

    // The arrays hold each candidate class that was found, so a field with both border classes, or
    // with neither, fails too.
    expect(view.border).toEqual([border]);
    expect(view.icon).toEqual(icon ? { glyph: icon, isErrorColour: true } : null);
    expect(view.message).toEqual({ text: message[kind], visible: message.visible, colour: [message.colour] });
    // The attribute must be present without an error as well: `true` gives "true", while `''`
    // gives "false" and not a missing attribute.
    expect(view.field.getAttribute('aria-invalid')).toBe(String(border === 'border-error'));
  });

  it('shows the right icon when set, and the error mark in its place while there is an error', async () => {
    const view = await render(host, (h) => h.rightIconName.set('search'));
    expect(view.icon).toEqual({ glyph: 'search', isErrorColour: false });
    expect(view.field.classList).toContain('pr-9');

    // An error wins over the icon name: 'search' stays in its signal, yet the glyph becomes
    // `error_outline`.
    view.fixture.componentInstance.error.set(true);
    await view.fixture.whenStable();
    const icon = view.root.querySelector('[data-part="right-icon"]')!;
    expect(icon.textContent?.trim()).toBe('error_outline');
    expect(icon.classList).toContain('text-error');
  });

  it.each([
    ['label, required', 'Telefon', true, 'Telefon*'],
    ['label only', 'Telefon', false, 'Telefon'],
    ['required without a label: the star alone', undefined, true, '*'],
  ])('label row: %s', async (_case, label, isRequired, text) => {
    const view = await render(host, (h) => {
      h.label.set(label);
      h.isRequired.set(isRequired);
    });
    const row = view.root.querySelector('[data-part="label-row"]');
    // Line breaks of the template can end up in the text, so white space is removed before the
    // comparison.
    expect(row?.textContent?.replace(/\s/g, '')).toBe(text);
    const labelElement = view.root.querySelector('label');
    // With a label, `htmlFor` has to match the field's id, or a click on the label would not focus
    // the field. The star alone comes without a `label` element.
    expect(labelElement?.htmlFor ?? null).toBe(label ? 'field' : null);
  });

  it('leaves out the label row without label and star; the host does not repeat the field id', async () => {
    const view = await render(host, (h) => h.label.set(undefined));
    expect(view.root.querySelector('[data-part="label-row"]')).toBeNull();
    // The host template writes `id="field"` on the control's own element. If it stayed there, this
    // would find two elements and the label would point to the wrong one.
    expect(view.root.querySelectorAll('#field')).toHaveLength(1);
    expect(view.root.querySelector('#field')).toBe(view.field);
  });
});
