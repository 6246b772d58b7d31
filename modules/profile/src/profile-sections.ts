import { CoreRoutes } from '@brivel/core/common';

export interface ProfileSection {
  /** Translation key of the link text. */
  name: string;
  /** Route name, under the current tab. */
  link: string;
  /** Ligature of the outlined icon font. */
  icon: string;
}

/** The account's sections, in the order the profile lists them. */
export const PROFILE_SECTIONS: readonly ProfileSection[] = [
  { name: 'profile.sections.personalData', link: CoreRoutes.ProfilePersonalData, icon: 'person' },
  { name: 'profile.sections.orderHistory', link: CoreRoutes.ProfileOrderHistory, icon: 'fact_check' },
  { name: 'profile.sections.passwordChange', link: CoreRoutes.ProfilePasswordChange, icon: 'vpn_key' },
];

/** "First Last"; a missing part counts as empty text, the blank between stays. */
export function userFullName(user: { firstName?: string | null; lastName?: string | null } | null): string {
  return `${user?.firstName ?? ''} ${user?.lastName ?? ''}`;
}
