/*
 * Checks the password form factory on its own, then the page component together with its real
 * store. In the second part only the outer services are stubs: fields are typed into the DOM,
 * "send" is clicked, and the resulting request is answered by hand through the HTTP testing
 * backend. The stubbed toast service records its calls in two lists that start empty for each
 * test, so a test can check which toasts came and in what order. Waiting for the fixture to become
 * stable after each action matters, because change detection runs without zones.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import {
  MetaService,
  RouterService,
  TabbarVisibilityService,
  ToastMessage,
  ToastsService,
  ToastTypes,
} from '@brivel/core/common';
import { APP_CONFIG, AppConfig, AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { NavController } from '@ionic/angular';
import { provideRouter } from '@angular/router';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { createChangePasswordForm } from './change-password-form';
import { ChangePasswordComponent, ChangePasswordField } from './change-password.component';

const API = 'https://api.test/api/v1/front';
const CHANGE_URL = `${API}/user-dashboard/profile/change-password`;

describe('change password form', () => {
  // In the second row both passwords have 7 characters, one short of the minimum of 8. The
  // confirmation gets no entry there: it carries no length rule of its own and equals the new
  // password.
  it.each([
    {
      current: '',
      next: '',
      confirm: '',
      errors: { currentPassword: 'required', newPassword: 'required', newPasswordConfirmation: 'required' },
    },
    {
      current: 'secret7',
      next: 'abcdefg',
      confirm: 'abcdefg',
      errors: { currentPassword: 'minlength', newPassword: 'minlength' },
    },
    {
      current: 'secret-8',
      next: 'abcdefgh',
      confirm: 'abcdefgX',
      errors: { newPasswordConfirmation: 'passwordMismatch' },
    },
    { current: 'secret-8', next: 'abcdefgh', confirm: 'abcdefgh', errors: {} },
  ])('$current / $next / $confirm', ({ current, next, confirm, errors }) => {
    const form = createChangePasswordForm();
    form.setValue({ currentPassword: current, newPassword: next, newPasswordConfirmation: confirm });
    // Keeps one entry per invalid control, with its first error key. A valid control contributes
    // an empty array that flatMap drops, so a fully valid form yields {}.
    const found = Object.fromEntries(
      Object.entries(form.controls).flatMap(([name, control]) =>
        control.errors ? [[name, Object.keys(control.errors)[0]]] : [],
      ),
    );
    expect(found).toEqual(errors);
  });

  it('checks the confirmation again as the new password changes', () => {
    const form = createChangePasswordForm();
    form.controls.newPassword.setValue('abcdefgh');
    form.controls.newPasswordConfirmation.setValue('abcdefghi');
    expect(form.controls.newPasswordConfirmation.getError('passwordMismatch')).toBe('auth.passwordMismatch');
    // The confirmation itself is not touched here. It turns valid because the new password, now 9
    // valid characters, makes the form run the confirmation's validators again.
    form.controls.newPassword.setValue('abcdefghi');
    expect(form.controls.newPasswordConfirmation.valid).toBe(true);
    form.controls.newPassword.setValue('abcdefghij');
    expect(form.controls.newPasswordConfirmation.hasError('passwordMismatch')).toBe(true);
  });
});

describe('ChangePasswordComponent with ChangePasswordStore', () => {
  let fixture: ComponentFixture<ChangePasswordComponent>;
  let backend: HttpTestingController;
  let toasts: ToastMessage[];
  /** The toast calls in order, the clears as "clear <type>", and whether the success showed at each. */
  let toastLog: string[];

  beforeEach(async () => {
    toasts = [];
    toastLog = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideTranslateService({ lang: 'ro' }),
        provideAppPlatform({ platform: AppPlatforms.Mobile }),
        { provide: APP_CONFIG, useValue: { production: false, apiUrl: API, features: {} } as AppConfig },
        TabbarVisibilityService,
        { provide: MetaService, useValue: { setPageTags: vi.fn(), setRobotsTags: vi.fn(), removeRobotsTag: vi.fn() } },
        {
          provide: ToastsService,
          useValue: {
            showToast: (toast: ToastMessage) => {
              toasts.push(toast);
              toastLog.push(`show ${toast.type}`);
            },
            // Looks at the page at the moment of the call, so the log tells whether errors were
            // cleared before or after the success was rendered. root is declared further down,
            // which works because this runs only once a test has created the fixture.
            clearToasts: (type: string) => {
              const success = !!root().querySelector('[data-test="change-password-success"]');
              toastLog.push(`clear ${type}${success ? ' after the success showed' : ''}`);
            },
          },
        },
        { provide: RouterService, useValue: { localizedPath: (route: string) => of(`/${route}`) } },
        { provide: NavController, useValue: { back: vi.fn(), setDirection: vi.fn() } },
      ],
    });
    // Loaded before the component is created, so the first render already has the texts. The
    // {{value}} placeholder receives the minimum length, which gives "Min. 8 simboluri".
    TestBed.inject(TranslateService).setTranslation('ro', {
      error: 'Eroare',
      'auth.minSymbols': 'Min. {{value}} simboluri',
      'auth.passwordMismatch': 'Parola nu coincide',
    });
    backend = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(ChangePasswordComponent);
    await fixture.whenStable();
  });

  // verify fails a test that leaves a request unclaimed, so an unexpected extra send is caught
  // even where no test line looks for it.
  afterEach(() => {
    backend.verify();
    TestBed.resetTestingModule();
  });

  const root = () => fixture.nativeElement as HTMLElement;
  // An absent message element reads as an empty string, so "no error" and "empty error" compare
  // alike.
  const message = (id: ChangePasswordField) => root().querySelector(`#${id}-message`)?.textContent?.trim() ?? '';
  // The input event carries the new value and the blur marks the field as left. With leave set to
  // false the blur is skipped, which lets a test see what shows while the user is still typing.
  async function type(id: ChangePasswordField, value: string, leave = true): Promise<void> {
    const field = root().querySelector<HTMLInputElement>(`#${id}`)!;
    field.value = value;
    field.dispatchEvent(new Event('input'));
    if (leave) field.dispatchEvent(new Event('blur'));
    await fixture.whenStable();
  }
  async function send(): Promise<void> {
    root().querySelector<HTMLElement>('[data-test="change-password-send"] button')!.click();
    await fixture.whenStable();
  }
  async function fillValid(): Promise<void> {
    // 11 and 12 characters, both above the minimum of 8, with an equal confirmation, so the form
    // is valid and "send" goes through.
    await type('currentPassword', 'brivel-demo');
    await type('newPassword', 'brivel-nou-1');
    await type('newPasswordConfirmation', 'brivel-nou-1');
  }

  it('"send" with empty fields marks all three with the minimum length and sends nothing', async () => {
    expect([message('currentPassword'), message('newPassword'), message('newPasswordConfirmation')]).toEqual([
      '',
      '',
      '',
    ]);
    await send();
    // The controls fail on "required" here, yet the text is the length one: the component shows
    // the same message for every failure except a mismatch.
    expect([message('currentPassword'), message('newPassword'), message('newPasswordConfirmation')]).toEqual(
      Array(3).fill('Min. 8 simboluri'),
    );
    backend.expectNone(CHANGE_URL);
  });

  it('a mismatch shows at once, before the field is left, and goes when the new password matches', async () => {
    await type('newPassword', 'abcdefgh');
    // Neither sent nor left, so the usual rule would show nothing; the text can only come from the
    // separate mismatch path.
    await type('newPasswordConfirmation', 'abcdefghi', false);
    expect(message('newPasswordConfirmation')).toBe('Parola nu coincide');
    await type('newPassword', 'abcdefghi');
    expect(message('newPasswordConfirmation')).toBe('');
  });

  it('a new password of 7 characters is not sent', async () => {
    await type('currentPassword', 'brivel-demo');
    await type('newPassword', 'abcdefg');
    // Equal to the new password, so no mismatch hides the point: the length of the new password
    // alone blocks the send.
    await type('newPasswordConfirmation', 'abcdefg');
    await send();
    expect(message('newPassword')).toBe('Min. 8 simboluri');
    backend.expectNone(CHANGE_URL);
  });

  it.each([
    {
      name: 'one toast per message',
      body: { message: 'The given data was invalid.', errors: { current_password: ['Parola actuală este greșită.'] } },
      toasts: ['Parola actuală este greșită.'],
    },
    { name: 'no toast without messages', body: 'Bad gateway', toasts: [] },
  ])('a refused change keeps the form to send again: $name', async ({ body, toasts: expected }) => {
    await fillValid();
    await send();
    const request = backend.expectOne(CHANGE_URL);
    expect(request.request.body).toEqual({
      current_password: 'brivel-demo',
      password: 'brivel-nou-1',
      password_confirmation: 'brivel-nou-1',
    });
    request.flush(body, { status: 422, statusText: 'Unprocessable Content' });
    await fixture.whenStable();
    // The toasts are raised only after the component has awaited their translated title, so they
    // come slightly later than the answer; the second wait leaves room for that.
    await fixture.whenStable();
    expect(toasts.map((toast) => [toast.type, toast.title, toast.description])).toEqual(
      expected.map((description) => [ToastTypes.Error, 'Eroare', description]),
    );
    expect(root().querySelector<HTMLInputElement>('#newPassword')!.value).toBe('brivel-nou-1');
    // Works only if the store's effect survived the refusal. The error is handled inside the inner
    // request stream, so the outer one stays alive and accepts another payload.
    await send();
    backend.expectOne(CHANGE_URL).flush({ message: 'Password changed.' });
    await fixture.whenStable();
    expect(root().querySelector('[data-test="change-password-success"]')).not.toBeNull();
    expect(root().querySelector('form')).toBeNull();
    // The refused try's error toasts close before the success picture shows.
    expect(toastLog).toEqual([...expected.map(() => 'show error'), 'clear error']);
  });

  it('a second "send" while the first runs sends nothing; the first answer shows the success', async () => {
    await fillValid();
    await send();
    const first = backend.expectOne(CHANGE_URL);
    await send();
    // Dropping the second send and replacing the first would both leave one request; an
    // uncancelled first request proves it was the second that was dropped.
    expect(first.cancelled).toBe(false);
    // expectOne has already taken the first request off the backend's open list, so this finds
    // only a newly sent one.
    backend.expectNone(CHANGE_URL);
    first.flush({ message: 'Password changed.' });
    await fixture.whenStable();
    expect(root().querySelector('[data-test="change-password-success"]')).not.toBeNull();
    expect(toasts).toEqual([]);
  });
});
