import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { CategoryMapper } from '@brivel/brivel-api';
import { PLATFORM_TOKEN, isPlatformMobile } from '@brivel/core/config';
import { Breakpoints, CatalogSidebarService, ProjectContentDirective } from '@brivel/core/ui';
import { fromEvent } from 'rxjs';
import { CatalogSidebarComponent } from '../catalog-sidebar/catalog-sidebar.component';
import { HeaderBottomComponent } from './header-bottom/header-bottom.component';
import { HeaderMainComponent } from './header-main/header-main.component';
import { HeaderTopComponent } from './header-top/header-top.component';
import { MenuStore } from './menu.store';

/** From the md breakpoint the fixed copy comes into play only this far below the top. */
const WIDE_SCROLL_THRESHOLD = 32;

/**
 * The app's header, placed once by the root above the app. It loads the category tree at start and
 * hands it to the catalogue side panel, which is all it shows on the phone, built the first time it
 * opens.
 *
 * Web target: the top bar, the main bar and the category bar in the flow, and a copy of the main and category bars fixed at the top
 * that slides away while the page scrolls down and back as soon as it scrolls up.
 */
@Component({
  selector: 'lib-header',
  imports: [
    CatalogSidebarComponent,
    HeaderTopComponent,
    HeaderMainComponent,
    HeaderBottomComponent,
    ProjectContentDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [MenuStore, CategoryMapper],
  template: `
    <ng-container *projectContent="'web'">
      <!-- Its own chunk: the phone build never draws these bars, so they stay out of its first load. -->
      @defer (on immediate) {
        <lib-header-top />
        <lib-header-main />
        <lib-header-bottom [categories]="categories()" />
        <div
          class="fixed inset-x-0 top-0 z-[100] transition-transform duration-200"
          data-header-fixed
          [class.hidden]="!isFixed()"
          [class.-translate-y-full]="isHidden()"
        >
          <lib-header-main />
          <lib-header-bottom [categories]="categories()" />
        </div>
      }
    </ng-container>
    <!-- Built when it is first opened; its code is fetched once the app is idle. -->
    @defer (when isSidebarOpen(); prefetch on idle) {
      <lib-catalog-sidebar [categories]="categories()" />
    }
  `,
})
export class HeaderComponent implements OnInit {
  private readonly menuStore = inject(MenuStore);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  readonly isMobile = isPlatformMobile(inject(PLATFORM_TOKEN));

  protected readonly categories = this.menuStore.categories;
  protected readonly isSidebarOpen = inject(CatalogSidebarService).isOpen;

  readonly lastScrollTop = signal(0);
  readonly scrollThreshold = signal(0);
  readonly isFixed = signal(false);
  readonly isHidden = signal(false);

  ngOnInit(): void {
    this.menuStore.loadCategories();
    const view = this.document.defaultView;
    // Only the web target has bars to fix; the phone's pages scroll inside their own content view.
    if (this.isMobile || !view) {
      return;
    }
    fromEvent(view, 'resize')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.onResize());
    fromEvent(view, 'scroll', { passive: true })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.onScroll());
  }

  onResize(): void {
    const width = this.document.defaultView?.innerWidth ?? 0;
    this.scrollThreshold.set(width < Breakpoints.md ? 0 : WIDE_SCROLL_THRESHOLD);
  }

  onScroll(): void {
    const offset = (this.document.defaultView?.scrollY || this.document.documentElement.scrollTop) ?? 0;
    const isFixed = offset > this.scrollThreshold();
    this.isFixed.set(isFixed);
    this.isHidden.set(isFixed && offset > this.lastScrollTop());
    this.lastScrollTop.set(Math.max(offset, 0));
  }
}
