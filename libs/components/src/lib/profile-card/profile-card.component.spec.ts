/*
 * Runs the profile card and the personal data form it opens together, through a small host
 * component, a fake session and fake window widths. Tests change the user signal or press real
 * elements, wait for the zoneless app to settle, then read the card from the fixture and the
 * dialog from the document, where its overlay is attached. Saves do not finish by themselves: the
 * fake session stores the callbacks, and a test calls them to play the answer. Destroying the
 * fixture after each test takes the card's dialogs away, so that lookups in the document start
 * from an empty page.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import { HttpErrorResponse } from '@angular/common/http';
import { Component, computed, provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { User } from '@brivel/brivel-api';
import {
  ToastMessage,
  ToastsService,
  ToastTypes,
  UserProfileCallbacks,
  UserProfilePayload,
  UserService,
} from '@brivel/core/common';
import { DialogService } from '@brivel/core/ui';
import { BrowserLikePlatformLocation } from '@brivel/core/ui/testing';
import { PlatformLocation } from '@angular/common';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { By } from '@angular/platform-browser';
import { Subscription } from 'rxjs';
import { FakeBreakpointObserver, nextTask } from '../product-card/testing/product-card-testing';
import { PersonalDataFormComponent } from './personal-data-form.component';
import { ProfileCardComponent } from './profile-card.component';

/**
 * The query the tests switch in the fake observer: matching stands for a narrow window and a 100vw
 * dialog, not matching for a 500px one.
 */
const NARROW = '(max-width: 744px)';

/**
 * The overrides are spread last, so an explicit null replaces a default: `{ phone: null }` gives a
 * user without a phone, not the usual number. The cast is needed because only some fields are
 * filled in and the overrides are untyped.
 */
function user(fields: Record<string, unknown> = {}): User {
  return {
    id: 7,
    firstName: 'Ana',
    lastName: 'Rusu',
    email: 'ana.rusu@example.md',
    phone: '+37369123456',
    addresses: [],
    newsSubscribed: true,
    ...fields,
  } as unknown as User;
}

/** The session as the card and the form see it; saves wait until the test answers them. */
class FakeUserService {
  /**
   * The one writable source of the session. `user` and `isLogged` both derive from it, so setting
   * null signs the user out for the card and setting another user acts as a reloaded profile.
   */
  readonly state = signal<User | null>(user());
  readonly user = this.state.asReadonly();
  readonly isLogged = computed(() => this.state() !== null);
  /**
   * Saves in the order they were asked for, each with the callbacks that a test later calls to
   * answer it.
   */
  readonly saves: { payload: UserProfilePayload; callbacks: UserProfileCallbacks }[] = [];

  /**
   * Calls no callback and returns an empty subscription, so the form stays in its saving state
   * until a test answers through `saves`.
   */
  updateUserProfile(payload: UserProfilePayload, callbacks: UserProfileCallbacks = {}): Subscription {
    this.saves.push({ payload, callbacks });
    return new Subscription();
  }
}

/**
 * Feeds the card's input from a signal, so a test can change it after the first render and
 * zoneless change detection still picks it up.
 */
@Component({
  imports: [ProfileCardComponent],
  template: `<lib-profile-card [displayEmail]="displayEmail()" />`,
})
class HostComponent {
  readonly displayEmail = signal(false);
}

describe('ProfileCardComponent and PersonalDataFormComponent', () => {
  let users: FakeUserService;
  let toasts: ToastMessage[];
  let media: FakeBreakpointObserver;
  let fixture: ComponentFixture<HostComponent>;

  beforeEach(async () => {
    // New fakes for each test, passed with `useValue`, so the objects the tests change and read
    // are the very ones the components are given.
    users = new FakeUserService();
    toasts = [];
    media = new FakeBreakpointObserver();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideTranslateService(),
        provideRouter([]),
        { provide: PlatformLocation, useClass: BrowserLikePlatformLocation },
        { provide: UserService, useValue: users },
        { provide: ToastsService, useValue: { showToast: (message: ToastMessage) => toasts.push(message) } },
        { provide: BreakpointObserver, useValue: media },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
  });

  // The card provides its own dialog service, so destroying the host also closes a dialog left
  // open; its panel would otherwise still be in the document for the next test.
  afterEach(() => fixture.destroy());

  const card = () => fixture.nativeElement as HTMLElement;
  // Null means the element is not rendered, which differs from an empty text. Trimming hides the
  // blank before a lone last name, so that blank has a test of its own.
  const text = (test: string) => card().querySelector(`[data-test="${test}"]`)?.textContent?.trim() ?? null;
  const panel = () => document.querySelector<HTMLElement>('.ui-dialog-panel');
  // The non-null assertion only satisfies the compiler: without an open dialog the result is null
  // and the caller fails on its first use.
  const inDialog = <T extends HTMLElement>(selector: string) =>
    document.querySelector<T>(`.ui-dialog-panel ${selector}`)!;

  async function openDialog(): Promise<PersonalDataFormComponent> {
    card().querySelector<HTMLElement>('[data-test="profile-card-change"] button')!.click();
    await fixture.whenStable();
    // The service must come from the card's own injector, since each card provides its own
    // instance; the root injector would not give the one holding this dialog.
    const dialogs = fixture.debugElement.query(By.directive(ProfileCardComponent)).injector.get(DialogService);
    const form = dialogs.openDialogs[0]?.componentInstance;
    expect(form).toBeInstanceOf(PersonalDataFormComponent);
    return form as PersonalDataFormComponent;
  }

  // Both events matter: `getInputError` stays null until the control is dirty and touched, so the
  // value is entered with "input" and the field is left with "blur".
  async function type(id: string, value: string): Promise<void> {
    const field = inDialog<HTMLInputElement>(`#${id}`);
    field.value = value;
    field.dispatchEvent(new Event('input'));
    field.dispatchEvent(new Event('blur'));
    await fixture.whenStable();
  }

  describe('card', () => {
    // `expected` lists name, phone and e-mail in that order, with null for a line that must not be
    // rendered.
    it.each([
      {
        name: 'a full profile',
        fields: {},
        displayEmail: true,
        expected: ['Ana Rusu', '+37369123456', 'ana.rusu@example.md'],
      },
      { name: 'no e-mail asked', fields: {}, displayEmail: false, expected: ['Ana Rusu', '+37369123456', null] },
      {
        name: 'no phone',
        fields: { phone: null },
        displayEmail: true,
        expected: ['Ana Rusu', null, 'ana.rusu@example.md'],
      },
      {
        name: 'no first name',
        fields: { firstName: null },
        displayEmail: false,
        expected: ['Rusu', '+37369123456', null],
      },
    ])('$name', async ({ fields, displayEmail, expected }) => {
      users.state.set(user(fields));
      fixture.componentInstance.displayEmail.set(displayEmail);
      await fixture.whenStable();
      expect([text('profile-card-name'), text('profile-card-phone'), text('profile-card-email')]).toEqual(expected);
    });

    it('starts a missing first name with a blank, never a placeholder word', async () => {
      users.state.set(user({ firstName: null }));
      await fixture.whenStable();
      // Reads the raw text instead of using `text`, whose trimming would remove the leading blank
      // being checked.
      expect(card().querySelector('[data-test="profile-card-name"]')!.textContent).toContain(' Rusu');
    });

    it('follows the reloaded profile and goes away on sign-out', async () => {
      users.state.set(user({ firstName: 'Elena' }));
      await fixture.whenStable();
      expect(text('profile-card-name')).toBe('Elena Rusu');
      users.state.set(null);
      await fixture.whenStable();
      expect(card().querySelector('[data-test="profile-card"]')).toBeNull();
    });
  });

  describe('dialog', () => {
    it.each([
      { narrow: false, width: '500px' },
      { narrow: true, width: '100vw' },
    ])('opens the form $width wide (narrow window: $narrow) and follows the window', async ({ narrow, width }) => {
      media.set(NARROW, narrow);
      await openDialog();
      expect(panel()!.style.width).toBe(width);
      // Switches the window while the dialog is open. The new width is read without waiting, so
      // the panel has to be resized synchronously.
      media.set(NARROW, !narrow);
      expect(panel()!.style.width).toBe(narrow ? '500px' : '100vw');
      expect(panel()!.style.maxHeight).toBe('100vh');
    });

    it.each([
      { how: 'an outside press', close: () => document.querySelector<HTMLElement>('.cdk-overlay-backdrop')!.click() },
      { how: 'cancel', close: () => inDialog('[data-test="personal-data-cancel"] button').click() },
      { how: 'the close button', close: () => inDialog('[data-test="personal-data-close"]').click() },
    ])('closes on $how without saving', async ({ close }) => {
      await openDialog();
      // Makes an edit first, so that closing has something to throw away and the empty `saves`
      // proves it was not sent.
      await type('firstName', 'Elena');
      close();
      await fixture.whenStable();
      expect(document.querySelector('lib-personal-data-form')).toBeNull();
      expect(users.saves).toEqual([]);
    });

    it('owns one history entry per opening: a back step closes it, any other close takes the entry away', async () => {
      const history = TestBed.inject(PlatformLocation) as BrowserLikePlatformLocation;
      // One page already in the history, as in the app.
      history.pushState(null, '', '/personal-data');
      // Positions are compared with this one: an open dialog stands at `start + 1`, and either way
      // of closing must lead back to `start`.
      const start = history.position;
      await openDialog();
      expect(history.position).toBe(start + 1);
      history.back();
      await vi.waitFor(() => expect(document.querySelector('lib-personal-data-form')).toBeNull());
      expect(history.position).toBe(start);

      await openDialog();
      expect(history.position).toBe(start + 1);
      inDialog('[data-test="personal-data-cancel"] button').click();
      // Taking the entry away is waited for, because the history step may finish after the click
      // has returned.
      await vi.waitFor(() => expect(history.position).toBe(start));
      expect(users.saves).toEqual([]);
    });

    it('closes with the card', async () => {
      await openDialog();
      // The cleanup after the test destroys the fixture a second time, which does nothing on one
      // already destroyed.
      fixture.destroy();
      expect(document.querySelector('lib-personal-data-form')).toBeNull();
    });
  });

  describe('form', () => {
    it('starts from the user, the phone from the country code when there is none', async () => {
      users.state.set(user({ phone: null, email: null }));
      const form = await openDialog();
      // A missing phone becomes the bare prefix and a missing e-mail an empty string, so no
      // control ever starts as null.
      expect(form.form.getRawValue()).toEqual({ firstName: 'Ana', lastName: 'Rusu', phone: '+373', email: '' });
    });

    // An empty value gives "requiredField" and another invalid one gives true. "El" has 2 letters
    // where 3 are needed; "+3736912" has 8 characters, within the limit of 12, so it is the phone
    // pattern that refuses it.
    it.each([
      { field: 'firstName', value: 'El', error: true },
      { field: 'firstName', value: '', error: 'requiredField' },
      { field: 'lastName', value: 'Ru', error: true },
      { field: 'phone', value: '+3736912', error: true },
      { field: 'email', value: 'ana@', error: true },
      { field: 'email', value: '', error: 'requiredField' },
      { field: 'firstName', value: 'Elena', error: null },
    ] as const)('$field "$value" changed and left: $error', async ({ field, value, error }) => {
      const form = await openDialog();
      // Checked before typing too, so the later result comes from the change and not from the
      // starting values.
      expect(form.getInputError(field)).toBeNull();
      await type(field, value);
      expect(form.getInputError(field)).toBe(error);
    });

    it('keeps the limits and the country code while typing', async () => {
      const form = await openDialog();
      // The 17 characters are cut to 15, the 22 of the last name to 20, and a phone typed without
      // the prefix falls back to "+373".
      await type('firstName', 'Alexandrina-Maria');
      await type('lastName', 'Constantinescu-Popescu');
      await type('phone', '69123456');
      expect(form.form.getRawValue()).toMatchObject({
        firstName: 'Alexandrina-Mar',
        lastName: 'Constantinescu-Popes',
        phone: '+373',
      });
    });

    it('sends nothing while the form is invalid and shows no error on untouched fields', async () => {
      // The bare "+373" given to a user without a phone does not pass validation, so
      // `onSubmitForm` returns early; the field is still untouched, so no error shows.
      users.state.set(user({ phone: null }));
      const form = await openDialog();
      inDialog('[data-test="personal-data-save"] button').click();
      await fixture.whenStable();
      expect(users.saves).toEqual([]);
      expect(form.getInputError('phone')).toBeNull();
    });

    it('saves the four values, is disabled while saving and closes on success', async () => {
      const form = await openDialog();
      await type('firstName', 'Elena');
      inDialog('[data-test="personal-data-save"] button').click();
      await fixture.whenStable();
      expect(users.saves.map((save) => save.payload)).toEqual([
        { firstName: 'Elena', lastName: 'Rusu', email: 'ana.rusu@example.md', phone: '+37369123456' },
      ]);
      expect(form.isDisabled()).toBe(true);
      // Calls the handler directly, past the disabled button, to prove that `onSubmitForm` itself
      // refuses a second save while one is running.
      form.onSubmitForm();
      expect(users.saves.length).toBe(1);
      // Success closes the dialog and completion then clears the saving flag, so the second
      // callback has to work on a form whose dialog is already closing.
      users.saves[0].callbacks.onSuccess?.();
      users.saves[0].callbacks.onComplete?.();
      await fixture.whenStable();
      expect(document.querySelector('lib-personal-data-form')).toBeNull();
    });

    it.each([
      {
        name: 'one toast per message',
        body: { errors: { email: ['E-mail deja folosit.'], phone: ['Telefon invalid.'] } },
        descriptions: ['E-mail deja folosit.', 'Telefon invalid.'],
      },
      { name: 'a title-only toast without messages', body: null, descriptions: [undefined] },
    ])('a refused save keeps the dialog open and usable: $name', async ({ body, descriptions }) => {
      const form = await openDialog();
      await type('firstName', 'Elena');
      inDialog('[data-test="personal-data-save"] button').click();
      // Only `onError` is called, so the form must enable "save" again there and not rely on
      // `onComplete`.
      users.saves[0].callbacks.onError?.(new HttpErrorResponse({ status: 422, error: body }));
      // The form does not wait for the toasts it starts, so the test lets one task pass before
      // reading them.
      await nextTask();
      await fixture.whenStable();
      expect(toasts.map((toast) => [toast.type, toast.title, toast.description])).toEqual(
        descriptions.map((description) => [ToastTypes.Error, 'error', description]),
      );
      expect(document.querySelector('lib-personal-data-form')).not.toBeNull();
      expect(form.form.controls.firstName.value).toBe('Elena');
      expect(form.isDisabled()).toBe(false);
    });
  });
});
