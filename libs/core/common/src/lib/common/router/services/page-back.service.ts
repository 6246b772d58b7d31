import { inject, Injectable, InjectionToken } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { getPathnameWithoutLocale } from '@brivel/core/api';
import { DEFAULT_HOME_REDIRECT_URL, MobileTabsRoutePrefix } from '../projects/mobile/routes';

/** The page stack the current page was shown in: a tab's own stack, or the top-level pages'. */
export interface PageStack {
  /** Whether the stack holds a page before the current one. */
  canGoBack(deep?: number): boolean;
  /** Shows the page before the current one, with the back transition; false when there is none. */
  pop(deep?: number): Promise<boolean>;
}

/**
 * The stack of the page shown last. The UI kit's outlets tell the navigation controller which of
 * them activated a page last (the tab outlet inside the tabs, the root outlet for a top-level page);
 * that is the stack a back step must stay in. The controller keeps it to itself, so it is read here.
 */
export const CURRENT_PAGE_STACK = new InjectionToken<() => PageStack | null>('current-page-stack', {
  providedIn: 'root',
  factory: () => {
    const navController = inject(NavController) as unknown as { topOutlet?: PageStack };
    return () => navController.topOutlet ?? null;
  },
});

/** What one back step does: show the stack's page before, go to a URL, or nothing. */
export type PageBackStep = { kind: 'pop' } | { kind: 'url'; url: string } | null;

const TABS_PREFIX = `/${MobileTabsRoutePrefix}/`;

/**
 * One back step from `url`, given whether its page stack holds a page before it.
 *
 * Inside a tab the step stays in that tab's stack: to the page before, or from the stack's first
 * page (a page opened cold by an app link) to the tab's root; on the tab root there is nowhere to
 * go. On a top-level page (outside the tabs) it goes to the page it was opened from, or home.
 */
export function pageBackStep(url: string, canPopStack: boolean): PageBackStep {
  if (canPopStack) {
    return { kind: 'pop' };
  }
  const [path] = getPathnameWithoutLocale(url).split(/[?#]/);
  if (!path.startsWith(TABS_PREFIX)) {
    return { kind: 'url', url: `/${DEFAULT_HOME_REDIRECT_URL}` };
  }
  const tabRoot = path.split('/').slice(0, 4).join('/');
  return path.replace(/\/+$/, '') === tabRoot ? null : { kind: 'url', url: tabRoot };
}

/**
 * The back step of the header's back button and of the Android back button: it follows the page
 * stack the current page is in, never the browser history (which, after a tab switch, holds the
 * other tab's pages, and before a cold-opened page holds nothing of the app).
 */
@Injectable({ providedIn: 'root' })
export class PageBackService {
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly currentStack = inject(CURRENT_PAGE_STACK);

  /** Resolves once the step's navigation has ended (at once when there is nowhere to go). */
  async back(): Promise<void> {
    const stack = this.currentStack();
    const step = pageBackStep(this.router.url, stack?.canGoBack(1) ?? false);
    if (step?.kind === 'pop' && stack) {
      await stack.pop(1);
    } else if (step?.kind === 'url') {
      await this.navController.navigateBack(step.url);
    }
  }
}
