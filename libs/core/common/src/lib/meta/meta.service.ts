import { DestroyRef, inject, Injectable, signal } from '@angular/core';
import { Meta, Title } from '@angular/platform-browser';
import type { CategoryDetails, ProductDetails } from '@brivel/brivel-api';
import { ApiTranslatorService, type TranslationMap } from '@brivel/l10n';
import { TranslateService } from '@ngx-translate/core';
import { filter, map, Observable, Subscription, switchMap, take } from 'rxjs';
import type { MetaRobotsContent, MetaTags, PageTagsOptions, RobotsTag } from './meta.models';

const MetaKeys = {
  BuyTitle: 'meta.buyTitle',
  ProductDescription: 'meta.description',
  CategoryDescription: 'meta.categoryDescription',
  DefaultTitle: 'meta.defaultTitle',
  DefaultDescription: 'meta.defaultDescription',
  HomeTitle: 'meta.homeTitle',
  HomeDescription: 'meta.homeDescription',
} as const;

const ROBOTS_SELECTOR = 'name="robots"';

function isText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/**
 * Writes the document title and the "title", "description" and "robots" meta tags.
 *
 * Product, category and stream-fed page tags follow the language until the next tag call, or until
 * the page that asked for them is destroyed when it passes its `DestroyRef`. Ionic keeps a page
 * alive beneath the one pushed over it, so without this the covered page and the shown one would
 * both rewrite the title on a language change.
 */
@Injectable({ providedIn: 'root' })
export class MetaService {
  private readonly meta = inject(Meta);
  private readonly title = inject(Title);
  private readonly apiTranslator = inject(ApiTranslatorService);
  private readonly translate = inject(TranslateService);

  private readonly robotsTag = signal<RobotsTag | null>(null);
  /** The robots flags last written, or null when none stands (at start and after removal). */
  readonly currentRobotsTag = this.robotsTag.asReadonly();

  /** The tag updates of the latest tag call that are still to come. */
  private pending: Subscription | null = null;

  updateDefaultTags(tags: MetaTags): void {
    this.stopPending();
    this.writeTags(tags);
  }

  setProductTags(product: ProductDetails, destroyRef?: DestroyRef): void {
    this.followName(product.translations, MetaKeys.ProductDescription, destroyRef);
  }

  setCategoryTags(category: CategoryDetails, destroyRef?: DestroyRef): void {
    this.followName(category.translations, MetaKeys.CategoryDescription, destroyRef);
  }

  /**
   * Tags of any other page from a translation key (looked up once; a text that is no key comes back
   * as it is) or else from a stream of texts. With neither, no tag is written.
   */
  setPageTags({ titleKey, title }: PageTagsOptions, destroyRef?: DestroyRef): void {
    const title$ = titleKey ? this.translate.get(titleKey).pipe(take(1)) : title;
    if (!title$) {
      this.stopPending();
      return;
    }
    this.run(
      title$.pipe(
        filter(isText),
        switchMap((text) => this.lookUp(MetaKeys.DefaultTitle, MetaKeys.DefaultDescription, text)),
      ),
      destroyRef,
    );
  }

  setHomeTags(): void {
    this.run(this.lookUp(MetaKeys.HomeTitle, MetaKeys.HomeDescription));
  }

  /** Adds the robots tag, unless one with the same content already stands. */
  setRobotsTags(content: MetaRobotsContent): void {
    const text = `${content.index ? 'index' : 'noindex'},${content.follow ? 'follow' : 'nofollow'}`;
    this.meta.addTag({ name: 'robots', content: text });
    this.robotsTag.set({ content: { index: content.index, follow: content.follow } });
  }

  getRobotsTag(): HTMLMetaElement | null {
    return this.meta.getTag(ROBOTS_SELECTOR);
  }

  /** Removes the first robots tag; with none in the document nothing changes. */
  removeRobotsTag(): void {
    const tag = this.getRobotsTag();
    if (!tag) {
      return;
    }
    this.meta.removeTagElement(tag);
    this.robotsTag.set(null);
  }

  private followName(
    translations: TranslationMap<{ name: string }>,
    descriptionKey: string,
    destroyRef: DestroyRef | undefined,
  ): void {
    this.run(
      this.apiTranslator
        .getTranslation(translations, (entry) => entry.name)
        .pipe(
          filter(isText),
          switchMap((name) => this.lookUp(MetaKeys.BuyTitle, descriptionKey, name)),
        ),
      destroyRef,
    );
  }

  /** The two texts looked up once with the placeholder `title`; nothing when either is missing. */
  private lookUp(titleKey: string, descriptionKey: string, title?: string): Observable<MetaTags> {
    const params = title === undefined ? undefined : { title };
    return this.translate.get([titleKey, descriptionKey], params).pipe(
      take(1),
      map((texts: Record<string, unknown>) => ({ title: texts[titleKey], description: texts[descriptionKey] })),
      filter((texts): texts is MetaTags => isText(texts.title) && isText(texts.description)),
    );
  }

  /** Ends what the previous tag call still had coming and writes the tags of `tags$` from now on. */
  private run(tags$: Observable<MetaTags>, destroyRef?: DestroyRef): void {
    this.stopPending();
    if (destroyRef?.destroyed) {
      return;
    }
    const subscription = tags$.subscribe((tags) => this.writeTags(tags));
    if (subscription.closed) {
      return;
    }
    this.pending = subscription;
    if (destroyRef) {
      // Dropped while the page is being destroyed: unregistering then would disturb the destroy hooks.
      let unregister: (() => void) | null = destroyRef.onDestroy(() => {
        unregister = null;
        subscription.unsubscribe();
      });
      subscription.add(() => unregister?.());
    }
  }

  private stopPending(): void {
    this.pending?.unsubscribe();
    this.pending = null;
  }

  private writeTags({ title, description }: MetaTags): void {
    this.title.setTitle(title);
    this.meta.updateTag({ name: 'title', content: title });
    this.meta.updateTag({ name: 'description', content: description });
  }
}
