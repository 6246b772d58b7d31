import { CdkTrapFocus } from '@angular/cdk/a11y';
import { CdkConnectedOverlay, ConnectedPosition } from '@angular/cdk/overlay';
import { ChangeDetectionStrategy, Component, ElementRef, inject, input, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IN_PAGE_OVERLAYS } from '@brivel/core/ui';

/** Under the button, its start edge on the button's; above it when there is no room below. */
const POPOVER_POSITIONS: ConnectedPosition[] = [
  { originX: 'start', originY: 'bottom', overlayX: 'start', overlayY: 'top', offsetY: 8 },
  { originX: 'end', originY: 'bottom', overlayX: 'end', overlayY: 'top', offsetY: 8 },
  { originX: 'start', originY: 'top', overlayX: 'start', overlayY: 'bottom', offsetY: -8 },
  { originX: 'end', originY: 'top', overlayX: 'end', overlayY: 'bottom', offsetY: -8 },
];

/**
 * The pop-over panel of the listing controls: its content floats next to the button that opened it, with a close
 * icon, and takes the focus while it is open (giving it back when it closes). A tap outside it or Escape closes it.
 */
@Component({
  selector: 'lib-listing-popover',
  imports: [TranslatePipe, CdkConnectedOverlay, CdkTrapFocus],
  providers: [IN_PAGE_OVERLAYS],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-template
      cdkConnectedOverlay
      [cdkConnectedOverlayOrigin]="anchor() ?? host"
      [cdkConnectedOverlayOpen]="isOpen()"
      [cdkConnectedOverlayPositions]="positions"
      cdkConnectedOverlayPanelClass="ui-popover-panel"
      [cdkConnectedOverlayPush]="true"
      [cdkConnectedOverlayViewportMargin]="8"
      (overlayOutsideClick)="onOutsideClick($event)"
      (detach)="hide()"
    >
      <div
        class="ui-popover-content"
        role="dialog"
        cdkTrapFocus
        [cdkTrapFocusAutoCapture]="true"
        [attr.aria-label]="label() || null"
        [style.max-width]="maxWidth()"
      >
        <button
          type="button"
          class="ui-popover-close flex size-8 items-center justify-center"
          [attr.aria-label]="'close' | translate"
          (click)="hide()"
        >
          <span class="material-icons-round text-xl" aria-hidden="true">close</span>
        </button>
        <ng-content />
      </div>
    </ng-template>
  `,
})
export class ListingPopoverComponent {
  protected readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  protected readonly positions = POPOVER_POSITIONS;

  /** The panel's accessible name (already translated). */
  readonly label = input<string | null | undefined>('');
  /** The widest the panel may grow, as a CSS length. */
  readonly maxWidth = input<string | null | undefined>(null);

  private readonly openState = signal(false);
  readonly isOpen = this.openState.asReadonly();
  protected readonly anchor = signal<Element | null>(null);

  /** Opens the panel next to the element the event came from, or closes it when it is open. */
  toggle(event: Event): void {
    if (this.openState()) {
      this.hide();
      return;
    }
    const target = event.currentTarget ?? event.target;
    this.anchor.set(target instanceof Element ? target : null);
    this.openState.set(true);
  }

  hide(): void {
    this.openState.set(false);
  }

  protected onOutsideClick(event: MouseEvent): void {
    // A tap on the button that opened the panel is left to that button's own toggle.
    const anchor = this.anchor();
    if (anchor && event.target instanceof Node && anchor.contains(event.target)) {
      return;
    }
    this.hide();
  }
}
