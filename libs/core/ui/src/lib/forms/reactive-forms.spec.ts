/*
 * Runs the input, the text area and the dropdown in one reactive form and checks both directions:
 * form values and the disabled state reach the fields, and typing and blur reach the form. `setUp`
 * mounts the host and returns the form, the native elements and two helpers. After a change made
 * through the form the tests wait for `fixture.whenStable()` before they read the DOM, because the
 * rendering is asynchronous; `type` does this wait itself.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { provideTranslateService } from '@ngx-translate/core';

import { DropdownComponent } from './dropdown/dropdown.component';
import { DropdownItem } from './dropdown/dropdown-item';
import { InputComponent } from './input/input.component';
import { TextareaComponent } from './textarea/textarea.component';

const SECTORS: DropdownItem[] = [
  { id: 4, name: 'Botanica' },
  { id: 7, name: 'Centru' },
];

@Component({
  selector: 'lib-form-host',
  imports: [ReactiveFormsModule, InputComponent, TextareaComponent, DropdownComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <form [formGroup]="form">
      <lib-input id="phone" formControlName="phone" patternType="phone" fixedValue="+373" [maxInputLength]="12" />
      <lib-textarea id="comments" formControlName="comments" [maxInputLength]="150" />
      <lib-dropdown
        id="sector"
        formControlName="sector"
        [items]="sectors"
        [selectedItem]="form.controls.sector.value"
      />
    </form>
  `,
})
class FormHost {
  readonly sectors = SECTORS;
  /**
   * The controls are nullable, so a reset without values puts null in each of them and not these
   * start values.
   */
  readonly form = new FormGroup({
    phone: new FormControl<string | null>('+373'),
    comments: new FormControl<string | null>(''),
    sector: new FormControl<number | null>(null),
  });
}

async function setUp() {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideTranslateService()] });
  const fixture = TestBed.createComponent(FormHost);
  await fixture.whenStable();
  const root: HTMLElement = fixture.nativeElement;
  const form = fixture.componentInstance.form;
  const phone = root.querySelector<HTMLInputElement>('input#phone')!;
  const comments = root.querySelector<HTMLTextAreaElement>('textarea#comments')!;
  const sector = root.querySelector<HTMLButtonElement>('button#sector')!;
  // A function, so that each call reads the current text. The glyph name `expand_more` or
  // `expand_less` is part of the button's text and would otherwise stand beside the sector's name.
  const sectorShown = () => sector.textContent?.replace(/expand_(more|less)/, '').trim();
  async function type(field: HTMLInputElement | HTMLTextAreaElement, text: string) {
    field.value = text;
    field.dispatchEvent(new Event('input', { bubbles: true }));
    await fixture.whenStable();
  }
  return { fixture, form, phone, comments, sector, sectorShown, type };
}

describe('field controls in a reactive form', () => {
  it('show the form values at start without reporting them back', async () => {
    const { form, phone, comments, sectorShown } = await setUp();

    expect(phone.value).toBe('+373');
    expect(comments.value).toBe('');
    expect(sectorShown()).toBe('');
    // Holds only if no control calls its change callback on the first write, because that callback
    // marks the control dirty.
    expect(form.pristine).toBe(true);
    expect(form.value).toEqual({ phone: '+373', comments: '', sector: null });
  });

  it('setValue -> shown; typing -> control value; blur -> touched', async () => {
    const { fixture, form, phone, comments, sectorShown, type } = await setUp();

    // `setValue` on a group needs a value for every control and throws otherwise. The sector is
    // given by id: 7 has to show as 'Centru', its name in `SECTORS`.
    form.setValue({ phone: '+37369123456', comments: 'Sunați înainte', sector: 7 });
    await fixture.whenStable();
    expect(phone.value).toBe('+37369123456');
    expect(comments.value).toBe('Sunați înainte');
    expect(sectorShown()).toBe('Centru');

    // Eleven characters with the prefix in place, so the filters and the limit of 12 leave it as
    // typed.
    await type(phone, '+3737912345');
    await type(comments, 'Interfon 12');
    expect(form.value).toEqual({ phone: '+3737912345', comments: 'Interfon 12', sector: 7 });
    expect(form.controls.phone.dirty).toBe(true);

    expect(form.controls.comments.touched).toBe(false);
    // Typing alone must not touch the control, hence the check before this event. No wait follows,
    // as the listener marks the control at once.
    comments.dispatchEvent(new Event('blur'));
    expect(form.controls.comments.touched).toBe(true);
  });

  it('a reset without values clears what the fields show', async () => {
    const { fixture, form, phone, comments, sectorShown, type } = await setUp();
    await type(phone, '+37369');
    await type(comments, 'Etajul 3');
    form.controls.sector.setValue(4);
    await fixture.whenStable();

    form.reset();
    await fixture.whenStable();

    expect(form.value).toEqual({ phone: null, comments: null, sector: null });
    // The phone is expected empty and not as '+373': `onInput` applies the prefix to the user's
    // edits, not to a null written by the form.
    expect([phone.value, comments.value, sectorShown()]).toEqual(['', '', '']);
  });

  it('disabled state follows the form', async () => {
    const { fixture, form, phone, comments, sector } = await setUp();

    // The form passes this on through `setDisabledState`; in `lib-input` that sets the `disabled`
    // signal bound to the native element. `isDisabled` is not bound here, so the form alone
    // decides.
    form.disable();
    await fixture.whenStable();
    expect([phone.disabled, comments.disabled, sector.disabled]).toEqual([true, true, true]);
    expect(phone.classList).toContain('disabled:bg-grey-300');

    form.enable();
    await fixture.whenStable();
    expect([phone.disabled, comments.disabled, sector.disabled]).toEqual([false, false, false]);
  });

  it('the text area takes the length limit on its element', async () => {
    const { comments } = await setUp();
    // `lib-input` must not carry this attribute, because it cuts after its filters. Here the text
    // area has no pattern or prefix that would need the whole paste first.
    expect(comments.getAttribute('maxlength')).toBe('150');
  });
});
