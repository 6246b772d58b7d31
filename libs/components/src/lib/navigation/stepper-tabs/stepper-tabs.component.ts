import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import { RouterService, type StepperTab } from '@brivel/core/common';
import { isPlatformMobile, PLATFORM_TOKEN } from '@brivel/core/config';
import { LocalizedRoutePipe } from '@brivel/core/pipes';
import { PreventDefaultDirective } from '@brivel/core/ui';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The checkout's step tabs: one row of links, scrolled sideways, the current step underlined and
 * the steps before it checked. Only checked steps can be tapped, to go back to them.
 *
 * Phone: a tap navigates to the step's path from the app root. Web: the link leads to the step's
 * path behind the language prefix.
 */
@Component({
  selector: 'lib-stepper-tabs',
  imports: [AsyncPipe, NgTemplateOutlet, RouterLink, TranslatePipe, LocalizedRoutePipe, PreventDefaultDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .stepper-row {
      scrollbar-width: none;
    }
    .stepper-row::-webkit-scrollbar {
      display: none;
    }
    @media (max-width: 743.98px) {
      .stepper-row {
        scroll-snap-type: x mandatory;
      }
      .stepper-tab {
        scroll-snap-align: start;
      }
    }
  `,
  template: `
    @if (shownTabs().length) {
      <nav #row class="stepper-row relative flex gap-4 overflow-x-auto whitespace-nowrap">
        @for (shown of shownTabs(); track shown.tab.path) {
          @let tab = shown.tab;
          @if (isMobile) {
            <a
              href=""
              [class]="shown.className"
              [attr.data-active]="tab.isActive || null"
              [attr.aria-current]="tab.isActive ? 'step' : null"
              [attr.aria-disabled]="tab.isChecked ? null : 'true'"
              [preventDefault]="true"
              (click)="onMobileTabClick(tab)"
            >
              <ng-container *ngTemplateOutlet="content; context: { $implicit: tab }" />
            </a>
          } @else {
            <a
              [class]="shown.className"
              [attr.data-active]="tab.isActive || null"
              [attr.aria-current]="tab.isActive ? 'step' : null"
              [attr.aria-disabled]="tab.isChecked ? null : 'true'"
              [routerLink]="tab.isChecked ? (tab.path | localizedRoute | async) : null"
            >
              <ng-container *ngTemplateOutlet="content; context: { $implicit: tab }" />
            </a>
          }
        }
      </nav>
    }
    <ng-template #content let-tab>
      @if (tab.isChecked) {
        <span class="material-icons-round text-[16px] leading-none text-primary-500" aria-hidden="true"
          >check_circle</span
        >
      }
      <span>{{ tab.title | translate }}</span>
    </ng-template>
  `,
})
export class StepperTabsComponent {
  private readonly routerService = inject(RouterService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly tabs = input.required<readonly StepperTab[]>();

  protected readonly isMobile = isPlatformMobile(inject(PLATFORM_TOKEN));
  private readonly row = viewChild<ElementRef<HTMLElement>>('row');

  constructor() {
    // Once, in a browser: bring the current step into the middle of the row.
    afterNextRender(() => this.centreActiveTab());
  }

  /** Each tab with the classes of its state. */
  protected readonly shownTabs = computed(() => this.tabs().map((tab) => ({ tab, className: tabClass(tab) })));

  protected onMobileTabClick(tab: StepperTab): void {
    if (!tab.isChecked) {
      return;
    }
    void this.routerService.navigateToPath(tab.path, undefined, { isFullRoute: true });
  }

  private centreActiveTab(): void {
    const row = this.row()?.nativeElement;
    const active = this.host.nativeElement.querySelector<HTMLElement>('[data-active]');
    if (!row || !active) {
      return;
    }
    // The row is the link's offset parent (it is positioned).
    row.scrollLeft = active.offsetLeft - (row.clientWidth - active.offsetWidth) / 2;
  }
}

const TAB_CLASS = 'stepper-tab flex shrink-0 items-center gap-1 border-b-2 pb-2 text-sm';

/** Checked steps take taps; the current one and those after it do not. */
function tabClass(tab: StepperTab): string {
  if (tab.isActive) {
    return `${TAB_CLASS} pointer-events-none border-primary-500 font-medium text-primary-500`;
  }
  if (tab.isChecked) {
    return `${TAB_CLASS} border-transparent font-medium text-grey-600`;
  }
  return `${TAB_CLASS} pointer-events-none border-transparent text-grey-300`;
}
