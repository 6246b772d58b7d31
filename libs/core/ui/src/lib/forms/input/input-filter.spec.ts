/*
 * Checks what the filters of `lib-input` leave of a user's edit, in the element and in the form
 * control alike. One host form holds four fields with different filter settings; `setUp` mounts it
 * and returns `edit`, which sets a start value through the form, writes the edited text into the
 * element and sends the `input` event. The edit cases compare `shown` and `held` together, because
 * a filter that changed only one of them would leave the screen and the form apart.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { provideTranslateService } from '@ngx-translate/core';

import { InputComponent } from './input.component';

@Component({
  imports: [ReactiveFormsModule, InputComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <form [formGroup]="form">
      <lib-input
        id="phone"
        type="tel"
        formControlName="phone"
        patternType="phone"
        fixedValue="+373"
        [maxInputLength]="12"
      />
      <lib-input id="price" type="number" formControlName="price" patternType="onlyNumbers" />
      <lib-input id="firstName" formControlName="firstName" [maxInputLength]="15" />
      <lib-input id="comment" formControlName="comment" [maxInputLength]="null" />
    </form>
  `,
})
class FormHost {
  readonly form = new FormGroup({
    phone: new FormControl('', { nonNullable: true }),
    price: new FormControl('', { nonNullable: true }),
    firstName: new FormControl('', { nonNullable: true }),
    comment: new FormControl('', { nonNullable: true }),
  });
}

type FieldName = keyof FormHost['form']['controls'];

async function setUp() {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideTranslateService()] });
  const fixture = TestBed.createComponent(FormHost);
  await fixture.whenStable();
  const form = fixture.componentInstance.form;
  // The ids in the host template equal the control names, so one name finds both the control and
  // its element.
  const field = (name: FieldName) =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>(`#${name}`)!;

  /** Puts the field in `before` (as the form's value), then lets the user's edit leave `edited` in it. */
  async function edit(name: FieldName, before: string, edited: string) {
    form.controls[name].setValue(before);
    // The start value must be rendered before the edit, or its pending rendering could overwrite
    // the edited text.
    await fixture.whenStable();
    const element = field(name);
    element.value = edited;
    // Setting `value` from script fires no event, so it is sent by hand; this is what starts
    // `onInput`.
    element.dispatchEvent(new Event('input', { bubbles: true }));
    await fixture.whenStable();
    return { shown: element.value, held: form.controls[name].value };
  }
  return { fixture, form, field, edit };
}

// In the phone rows the text loses letters, blanks, dashes and brackets, then gets the prefix,
// then is cut to 12 characters: '+373 69 123 456 789' becomes '+37369123456789' and ends as
// '+37369123456'. Where the text left by the pattern does not start with '+373', as with '069 123
// 456', the prefix alone is expected and the typed digits are dropped.
describe('lib-input filter', () => {
  // [what the user does, text before, text the edit leaves in the element, expected text]
  it.each([
    ['types a digit after the prefix', '+373', '+3736', '+3736'],
    ['types a letter after a digit', '+3736', '+3736a', '+3736'],
    ['types a blank, a dash and a bracket', '+3736', '+3736 -(', '+3736'],
    ['deletes the "+" of a complete number', '+37369123456', '37369123456', '+373'],
    ['deletes into the prefix', '+373', '+37', '+373'],
    ['selects all and types a digit', '+37369123456', '7', '+373'],
    ['types the first digit into the empty field', '', '6', '+373'],
    ['types a letter into the empty field', '', 'a', '+373'],
    ['pastes a number with blanks over all', '+373', '+373 69 123 456', '+37369123456'],
    ['pastes a number with dashes over all', '+373', '+373-69-123-456', '+37369123456'],
    ['pastes a number with the prefix in brackets', '+373', '(+373) 69 123 456', '+37369123456'],
    ['pastes a number without the prefix', '+373', '069 123 456', '+373'],
    ['pastes digits with blanks after the prefix', '+373', '+37369 123 456', '+37369123456'],
    ['pastes a too long number: cut after filtering', '+373', '+373 69 123 456 789', '+37369123456'],
    ['types a 13th character into a complete number', '+37369123456', '+373691234567', '+37369123456'],
  ])('phone: %s', async (_case, before, edited, expected) => {
    const { edit, field } = await setUp();
    expect(await edit('phone', before, edited)).toEqual({ shown: expected, held: expected });
    // The limit is applied after the filters, never by the element (it would cut a paste before the blanks go).
    expect(field('phone').hasAttribute('maxlength')).toBe(false);
  });

  it('reports nothing when the filter leaves the text as it was', async () => {
    const { form, edit } = await setUp();
    const changes: string[] = [];
    form.controls.phone.setValue('+3736');
    form.controls.phone.valueChanges.subscribe((value) => changes.push(value));

    expect(await edit('phone', '+3736', '+3736x')).toEqual({ shown: '+3736', held: '+3736' });
    // `edit` calls `setValue('+3736')` itself, and that emits even though the value is the same.
    // The check therefore leaves this value out and looks for any other text, such as an
    // unfiltered '+3736x'.
    expect(changes.filter((value) => value !== '+3736')).toEqual([]);
  });

  // This field has neither prefix nor limit, so only the pattern acts. '12.5' and '-40' are valid
  // texts for a number element, which keeps them until the filter takes out the point or the sign.
  it.each([
    ['a decimal number loses its point', '12.5', '125'],
    ['a negative number loses its sign', '-40', '40'],
    ['digits stay', '250', '250'],
  ])('price (onlyNumbers): %s', async (_case, edited, expected) => {
    const { edit } = await setUp();
    expect(await edit('price', '', edited)).toEqual({ shown: expected, held: expected });
  });

  // 'Alexandra-Maria' is exactly 15 characters, the limit of `firstName`; with a null limit all
  // 500 characters of `comment` stay.
  it.each([
    ['firstName', 'Alexandra-Maria Ionescu', 'Alexandra-Maria'],
    ['comment', 'x'.repeat(500), 'x'.repeat(500)],
  ])('length limit of %s', async (name, edited, expected) => {
    const { edit, field } = await setUp();
    expect(await edit(name as FieldName, '', edited)).toEqual({ shown: expected, held: expected });
    expect(field(name as FieldName).hasAttribute('maxlength')).toBe(false);
  });
});
