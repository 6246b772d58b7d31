import { Injectable } from '@angular/core';
import type { Category } from '@brivel/brivel-api';
import { Locales } from '@brivel/l10n';
import { BehaviorSubject } from 'rxjs';

/**
 * A category node. Its Romanian slug is `slug`, its Russian one (the one links use) `slug` + "-ru";
 * the names are the slug in upper case (ro) and with "ru " in front.
 */
export function category(
  id: number,
  slug: string,
  { productsCount = 5, children = null }: { productsCount?: number | null; children?: Category[] | null } = {},
): Category {
  return {
    id,
    productsCount,
    categoryId: null,
    children,
    meta: { id: 1000 + id, type: 'category', translations: { ro: { slug }, ru: { slug: `${slug}-ru` } } },
    translations: { ro: { name: slug.toUpperCase() }, ru: { name: `ru ${slug}` } },
  };
}

/** The app's language, switched by the tests. */
@Injectable()
export class FakeLanguageService {
  readonly language = new BehaviorSubject<Locales>(Locales.RO);
  readonly language$ = this.language.asObservable();
  get languageValue(): Locales {
    return this.language.value;
  }
}
