import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { LANGUAGE_COOKIE_KEY } from '../../libs/l10n/src/lib/locales';
import type { PageProblems } from './fixtures';

/** What the payment walks share: texts of both dictionaries, the page on show, the language, leaving. */

type Dictionary = Record<string, unknown>;
const dictionaries = {
  ro: JSON.parse(readFileSync('libs/l10n/src/lib/i18n/ro.json', 'utf8')) as Dictionary,
  ru: JSON.parse(readFileSync('libs/l10n/src/lib/i18n/ru.json', 'utf8')) as Dictionary,
};
export type Language = keyof typeof dictionaries;

/** The text of a dotted key in one language. */
export function t(language: Language, key: string): string {
  return String(key.split('.').reduce<unknown>((node, part) => (node as Dictionary)[part], dictionaries[language]));
}

/** What the stand-in's card gateway puts before the order id in its return links. */
export const PAYMENT_ORDER_PREFIX = 'tavrelmd';

/** The key prefix of the secure store's web fallback (capacitor-secure-storage-plugin, web.js). */
export const SECURE_STORE_PREFIX = 'cap_sec_';

/** Ionic keeps the other pages of a stack in the DOM, hidden: only the one on show counts. */
export function shown(page: Page, selector: string): Locator {
  return page.locator(selector).filter({ visible: true });
}

/** The app starts in this language (a stored choice). */
export async function seedLanguage(page: Page, language: Language): Promise<void> {
  await page.addInitScript(({ key, value }) => localStorage.setItem(key, btoa(value)), {
    key: SECURE_STORE_PREFIX + LANGUAGE_COOKIE_KEY,
    value: language,
  });
}

/** Requests the browser cuts short when the test or the app leaves the page are no failure. */
export function withoutLeaving(problems: PageProblems): PageProblems {
  return {
    ...problems,
    failedRequests: problems.failedRequests.filter((entry) => !entry.endsWith('net::ERR_ABORTED')),
  };
}
