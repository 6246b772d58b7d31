/*
 * Renders the contact form with its real store, a simulated HTTP backend and a fake user service.
 * Tests set control values directly but submit by clicking the button, then follow the result
 * through the posted body, the toasts and the values left in the form. A signed-in user has to be
 * passed to `render`, because the component copies the profile while it is constructed. Requests
 * stay open until a test answers them, which makes the sending state observable.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { User } from '@brivel/brivel-api';
import { ToastChannel, ToastMessage, UserService } from '@brivel/core/common';
import { APP_CONFIG, AppConfig } from '@brivel/core/config';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { ContactFormComponent, ContactMethods } from './contact-form.component';

const API = 'https://shop.test/api/v1/front';
const SEND_URL = `${API}/contact/send`;
const RO = {
  error: 'Eroare',
  requiredField: 'Câmp obligatoriu',
  messageSuccessSend: 'Mesajul a fost trimis cu succes',
};

describe('ContactFormComponent', () => {
  let fixture: ComponentFixture<ContactFormComponent>;
  let form: ContactFormComponent;
  let http: HttpTestingController;
  let toasts: ToastMessage[];

  // Call this once per test: the module cannot be configured again after something was injected
  // from it. Toasts are collected before the component is created, so none is missed.
  async function render(user: Partial<User> | null = null): Promise<void> {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: APP_CONFIG, useValue: { apiUrl: API } as Partial<AppConfig> },
        {
          provide: UserService,
          useValue: { isLogged: signal(user !== null), user: signal(user as User | null) },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('ro', RO);
    translate.use('ro');
    http = TestBed.inject(HttpTestingController);
    toasts = [];
    TestBed.inject(ToastChannel).messages$.subscribe((message) => toasts.push(message));
    fixture = TestBed.createComponent(ContactFormComponent);
    form = fixture.componentInstance;
    await fixture.whenStable();
  }

  // The module is reset even when an unclaimed request makes `verify` throw, because the next
  // `render` has to configure it afresh.
  afterEach(() => {
    try {
      http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  const root = () => fixture.nativeElement as HTMLElement;
  const controls = () => form.form.controls;
  // Radio inputs are left out since they pick the channel; what remains are the ids of the text
  // fields on the page, in document order.
  const shownFields = () => Array.from(root().querySelectorAll('input:not([type=radio]), textarea')).map((f) => f.id);

  // Switching to phone writes the prefix into an empty field, and the given number then replaces
  // it. Setting values in code marks nothing as changed or left, so errors stay hidden until a
  // send is tried. The cast to one key works because the four text controls share a type.
  function fill(values: Partial<Record<'name' | 'email' | 'phone' | 'message', string>>, method?: ContactMethods) {
    if (method) {
      controls().contactMethod.setValue(method);
    }
    for (const [field, value] of Object.entries(values)) {
      controls()[field as 'name'].setValue(value);
    }
  }

  async function submit(): Promise<void> {
    root().querySelector<HTMLButtonElement>('button[type=submit]')!.click();
    await fixture.whenStable();
  }

  it('sends nothing for an empty form and shows the required errors of the name, e-mail and message', async () => {
    await render();
    expect(shownFields()).toEqual(['contact-name', 'contact-email', 'contact-message']);
    expect(root().textContent).not.toContain(RO.requiredField);

    await submit();

    http.expectNone(SEND_URL);
    // The phone is null although it is empty: its control is disabled while e-mail is chosen, and
    // a disabled control reports no error. That leaves three invalid fields.
    expect(form.errors()).toEqual({
      name: 'requiredField',
      email: 'requiredField',
      phone: null,
      message: 'requiredField',
    });
    expect(root().querySelectorAll('[aria-invalid=true]')).toHaveLength(3);
  });

  // The required check compares with empty text alone, so a message of two blanks passes and is
  // posted.
  it.each([
    {
      what: 'by e-mail',
      method: ContactMethods.Email,
      values: { name: ' Ana ', email: 'ana@example.md', message: '  ' },
      body: { email: 'ana@example.md', comment: '  ', name: ' Ana ' },
    },
    {
      what: 'by phone',
      method: ContactMethods.Phone,
      values: { name: 'Ion', phone: '+37369123456', message: 'Bună ziua' },
      body: { phone: '+37369123456', comment: 'Bună ziua', name: 'Ion' },
    },
  ])('sends $what exactly the chosen channel, the message and the name, as typed', async ({ method, values, body }) => {
    await render();
    fill(values, method);
    await submit();

    const request = http.expectOne({ method: 'POST', url: SEND_URL });
    // Comparing the serialised text also pins the key order, which an object comparison would
    // ignore.
    expect(JSON.stringify(request.request.body)).toBe(JSON.stringify(body));
  });

  it('checks only the shown channel: a half-typed phone never blocks an e-mail send, and is not sent', async () => {
    await render();
    fill({ name: 'Ana', email: 'ana@example.md', message: 'Salut' });
    controls().contactMethod.setValue(ContactMethods.Phone);
    await fixture.whenStable();
    expect(shownFields()).toContain('contact-phone');
    // The phone field starts at the prefix, so the first digit typed is kept.
    expect(controls().phone.value).toBe('+373');
    // This value is incomplete, but switching back to e-mail disables the control, and a disabled
    // control does not count towards the form's validity.
    controls().phone.setValue('+37369');

    controls().contactMethod.setValue(ContactMethods.Email);
    await submit();

    expect(http.expectOne(SEND_URL).request.body).toEqual({ email: 'ana@example.md', comment: 'Salut', name: 'Ana' });
  });

  // The accepted numbers have eight digits after the prefix, with or without the plus;
  // "+3736912345" has seven. The bare prefix is not empty, so it passes the required check and is
  // turned down by the pattern.
  it.each([
    { phone: '+37369123456', valid: true },
    { phone: '37379123456', valid: true },
    { phone: '+37322123456', valid: true },
    { phone: '+3736912345', valid: false },
    { phone: '+37389123456', valid: false },
    { phone: '+373', valid: false },
  ])('takes $phone as a phone number: $valid', async ({ phone, valid }) => {
    await render();
    // Phone has to be chosen here, since a disabled control does not report itself as `valid`.
    fill({ phone }, ContactMethods.Phone);
    expect(controls().phone.valid).toBe(valid);
  });

  // An e-mail wins over a phone, so the first shopper's number stays out of the form. With a blank
  // first name the joined text starts with a space, which trimming removes.
  it.each([
    {
      what: 'with e-mail and phone',
      user: { firstName: 'Ana', lastName: 'Rusu', email: 'ana@x.md', phone: '+37369111222' },
      method: 'email',
      name: 'Ana Rusu',
      email: 'ana@x.md',
      phone: '',
    },
    {
      what: 'with a phone only',
      user: { firstName: '', lastName: 'Rusu', email: '', phone: '+37369111222' },
      method: 'phone',
      name: 'Rusu',
      email: '',
      phone: '+37369111222',
    },
    { what: 'signed out', user: null, method: 'email', name: '', email: '', phone: '' },
  ])('fills a shopper $what from the profile', async ({ user, method, name, email, phone }) => {
    await render(user);
    const value = form.form.getRawValue();
    expect(value).toEqual({ name, contactMethod: method, email, phone, message: '' });
    // Filled fields count as changed and left; an invalid one shows its error at once.
    expect(controls().name.touched).toBe(name !== '');
  });

  it('after a send empties the form, shows the success toast and no errors until the next attempt', async () => {
    await render({ firstName: 'Ana', lastName: '', email: 'ana@x.md', phone: '' });
    fill({ message: 'Salut', phone: '+37369111222' }, ContactMethods.Phone);
    await submit();
    expect(root().querySelector<HTMLButtonElement>('button[type=submit]')!.disabled).toBe(true);

    http.expectOne(SEND_URL).flush({ message: 'Message sent.' });
    await fixture.whenStable();

    // Resetting returns the channel to its initial e-mail, and that change disables the phone
    // field again.
    expect(form.form.getRawValue()).toEqual({ name: '', contactMethod: 'email', email: '', phone: '', message: '' });
    expect(form.errors()).toEqual({ name: null, email: null, phone: null, message: null });
    expect(toasts).toEqual([{ type: 'default', title: RO.messageSuccessSend }]);
    expect(root().querySelector<HTMLButtonElement>('button[type=submit]')!.disabled).toBe(false);
  });

  it.each([
    {
      what: 'two messages give two toasts',
      status: 422,
      body: { message: 'Invalid', errors: { email: ['E-mail greșit'], name: ['Nume greșit'] } },
      descriptions: ['E-mail greșit', 'Nume greșit'],
    },
    { what: 'a 500 without messages gives one toast', status: 500, body: null, descriptions: [undefined] },
    { what: 'a lost connection gives one toast', status: 0, body: null, descriptions: [undefined] },
  ])('keeps every value on a failure: $what', async ({ status, body, descriptions }) => {
    await render();
    fill({ name: 'Ana', email: 'ana@x.md', message: 'Salut' });
    await submit();
    const request = http.expectOne(SEND_URL);
    if (status === 0) {
      // `error` simulates a connection that failed without an HTTP response, so there is no body
      // to read messages from.
      request.error(new ProgressEvent('error'));
    } else {
      request.flush(body, { status, statusText: 'Failed' });
    }
    await fixture.whenStable();

    expect(toasts.map((toast) => [toast.type, toast.title, toast.description])).toEqual(
      descriptions.map((description) => ['error', RO.error, description]),
    );
    // The form is reset on success alone, so the typed values are still there for another try.
    expect(form.form.getRawValue()).toEqual({
      name: 'Ana',
      contactMethod: 'email',
      email: 'ana@x.md',
      phone: '',
      message: 'Salut',
    });
  });
});
