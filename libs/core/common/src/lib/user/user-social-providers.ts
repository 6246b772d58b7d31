/** The social sign-in providers, named as the shop API knows them (path and body of the token check). */
export enum UserSocialProviders {
  GOOGLE = 'google',
  FACEBOOK = 'facebook',
  APPLE = 'apple',
}

const PROVIDER_NAMES: ReadonlySet<string> = new Set(Object.values(UserSocialProviders));

export function isUserSocialProvider(value: string): value is UserSocialProviders {
  return PROVIDER_NAMES.has(value);
}
