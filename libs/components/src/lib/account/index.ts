export * from './forms/get-input-error';
export * from './auth-token.store';
export * from './social-sign-in';
export * from './sign-in-outcome';
export * from './signin-form/sign-in.store';
export * from './signin-form/signin-form.component';
export * from './register-presentation-form/register-presentation-form.store';
export * from './register-presentation-form/register-presentation-form.component';
