import type { BreakpointState } from '@angular/cdk/layout';
import { BreakpointObserver } from '@angular/cdk/layout';
import { IMAGE_LOADER, ImageLoaderConfig, PRECONNECT_CHECK_BLOCKLIST } from '@angular/common';
import { Component, EnvironmentProviders, input, provideZonelessChangeDetection, Provider } from '@angular/core';
import { DeferBlockBehavior, TestBed } from '@angular/core/testing';
import type { Product } from '@brivel/brivel-api';
import { CartService, ToastMessage, ToastsService } from '@brivel/core/common';
import { AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { IMAGE_PLACEHOLDER_SRC } from '@brivel/core/ui';
import { LanguageService } from '@brivel/l10n';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, map, Observable } from 'rxjs';
import { FavoriteIconComponent } from '../../product-details/favorite-icon/favorite-icon.component';
import { PreviewImageComponent } from '../../product-rows/preview-image/preview-image.component';
import { FakeLanguageService, PLACEHOLDER_PICTURE } from '../../product-rows/testing/product-row-fixtures';
import { QUICK_VIEW_HOVER_QUERY } from '../tablet-view';

/** A cart whose every `updateCart` waits until the test answers it. */
export class FakeCart {
  readonly calls: { productId: number; quantity: number }[] = [];
  private readonly answers: { resolve: () => void; reject: (error: unknown) => void }[] = [];

  updateCart({ product, quantity }: { product: Product; quantity: number }): Promise<void> {
    this.calls.push({ productId: product.id, quantity });
    return new Promise((resolve, reject) => this.answers.push({ resolve, reject }));
  }

  accept(): void {
    this.answers.shift()!.resolve();
  }

  refuse(error: unknown): void {
    this.answers.shift()!.reject(error);
  }
}

/** Media queries the tests switch by hand; a query nobody set does not match. */
export class FakeBreakpointObserver {
  private readonly queries = new Map<string, BehaviorSubject<boolean>>();

  set(query: string, matches: boolean): void {
    this.subject(query).next(matches);
  }

  isMatched(query: string): boolean {
    return this.subject(query).value;
  }

  observe(query: string): Observable<BreakpointState> {
    return this.subject(query).pipe(map((matches) => ({ matches, breakpoints: { [query]: matches } })));
  }

  private subject(query: string): BehaviorSubject<boolean> {
    let subject = this.queries.get(query);
    if (!subject) {
      subject = new BehaviorSubject(false);
      this.queries.set(query, subject);
    }
    return subject;
  }
}

/** The heart as the picture places it; what it does on a tap is its own business. */
@Component({ selector: 'lib-favorite-icon', template: '' })
export class FavoriteIconStubComponent {
  readonly product = input<Product>();
  readonly outlineClass = input('');
  readonly size = input<number | undefined>();
}

const imageLoader = (config: ImageLoaderConfig) => config.src;

export interface CardTestBed {
  cart: FakeCart;
  toasts: ToastMessage[];
  media: FakeBreakpointObserver;
}

/**
 * The providers of a product card under test (mobile target, keys for texts, a fake cart, toasts
 * and media queries), with the favourite heart stubbed; compiles the components. Returns the fakes.
 */
export async function configureCardTestBed(
  providers: (Provider | EnvironmentProviders)[] = [],
  deferBlockBehavior = DeferBlockBehavior.Playthrough,
): Promise<CardTestBed> {
  const fakes: CardTestBed = { cart: new FakeCart(), toasts: [], media: new FakeBreakpointObserver() };
  // A wide window unless the test narrows it: the pointer's quick view is there.
  fakes.media.set(QUICK_VIEW_HOVER_QUERY, true);
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService(),
      provideAppPlatform({ platform: AppPlatforms.Mobile }),
      { provide: LanguageService, useClass: FakeLanguageService },
      { provide: CartService, useValue: fakes.cart },
      { provide: ToastsService, useValue: { showToast: (message: ToastMessage) => fakes.toasts.push(message) } },
      { provide: BreakpointObserver, useValue: fakes.media },
      { provide: IMAGE_LOADER, useValue: imageLoader },
      { provide: PRECONNECT_CHECK_BLOCKLIST, useValue: 'https://shop.test' },
      { provide: IMAGE_PLACEHOLDER_SRC, useValue: PLACEHOLDER_PICTURE },
      ...providers,
    ],
    deferBlockBehavior,
  });
  TestBed.overrideComponent(PreviewImageComponent, {
    remove: { imports: [FavoriteIconComponent] },
    add: { imports: [FavoriteIconStubComponent] },
  });
  await TestBed.compileComponents();
  return fakes;
}

/** Lets awaited answers and dictionary look-ups run. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}
