import { DialogRef } from '@angular/cdk/dialog';
import { isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  PLATFORM_ID,
  TemplateRef,
  ViewContainerRef,
  effect,
  inject,
  untracked,
  viewChild,
} from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import type { Product } from '@brivel/brivel-api';
import { openUrl } from '@brivel/core/common';
import { APP_CONFIG } from '@brivel/core/config';
import { SvgIconComponent, injectDialog, injectOverlayHistory } from '@brivel/core/ui';
import { ApiTranslatorService } from '@brivel/l10n';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { combineLatest, map, Observable, of, switchMap } from 'rxjs';
import { ProductSimpleItemComponent } from '../product-rows/product-simple-item/product-simple-item.component';
import {
  AvailabilityContactRow,
  availabilityMessage,
  buildAvailabilityContactRows,
} from './check-availability-contacts';
import { CheckAvailabilityModalService } from './check-availability-modal.service';

const PRODUCT_CODE_LABEL_KEY = 'productDetails.info.productCode';

/**
 * The dialog that lists the shop's contact channels for asking whether a product can be had, each
 * prepared with a message naming the product. It shows while `CheckAvailabilityModalService` says
 * so; the page frame that offers it holds this element once.
 *
 * It closes on a tap on the dimmed mask, on Escape, on its close button, on the back action and on
 * any navigation (the product row is a link to the product's page), and leaves no history entry
 * behind.
 */
@Component({
  selector: 'lib-check-availability-modal',
  imports: [TranslatePipe, SvgIconComponent, ProductSimpleItemComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-template #dialogTemplate>
      <div class="ui-dialog-content flex flex-col gap-4" data-availability-dialog>
        <div class="flex items-start justify-between gap-4">
          <h2 class="m-0 text-lg font-semibold text-grey-700" data-availability-title>
            {{ 'product.checkAvailability' | translate }}
          </h2>
          <button
            type="button"
            class="flex h-8 w-8 shrink-0 cursor-pointer items-center justify-center border-0 bg-transparent p-0 text-grey-600"
            [attr.aria-label]="'close' | translate"
            (click)="close()"
            data-availability-close
          >
            <span class="material-icons-round" aria-hidden="true">close</span>
          </button>
        </div>
        @if (product(); as product) {
          <lib-product-simple-item [product]="product" (click)="close()" />
        }
        @if (rows().length) {
          <ul class="m-0 flex list-none flex-col gap-2 p-0" data-availability-contacts>
            @for (row of rows(); track row.icon) {
              <li>
                <button
                  type="button"
                  class="flex w-full cursor-pointer items-center gap-3 rounded-lg border-0 bg-grey-50 px-3 py-2 text-left text-grey-700"
                  (click)="onContactClick(row)"
                  [attr.data-contact]="row.icon"
                >
                  <svg-icon [key]="row.icon" size="lg" />
                  <span>{{ row.isTitleTranslated ? (row.title | translate) : row.title }}</span>
                </button>
              </li>
            }
          </ul>
        }
      </div>
    </ng-template>
  `,
})
export class CheckAvailabilityModalComponent {
  private readonly modal = inject(CheckAvailabilityModalService);
  private readonly dialog = injectDialog();
  private readonly viewContainerRef = inject(ViewContainerRef);
  private readonly config = inject(APP_CONFIG);
  private readonly apiTranslator = inject(ApiTranslatorService);
  private readonly translate = inject(TranslateService);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  private readonly dialogTemplate = viewChild.required<TemplateRef<unknown>>('dialogTemplate');
  private readonly history = injectOverlayHistory(() => this.close());
  private dialogRef: DialogRef<unknown, unknown> | null = null;

  readonly product = this.modal.product;

  /** The contact rows of the product, built again on every language change; none without a product. */
  readonly rows = toSignal(
    toObservable(this.modal.product).pipe(switchMap((product) => (product ? this.rowsOf(product) : of([])))),
    { initialValue: [] as AvailabilityContactRow[] },
  );

  constructor() {
    let wasOpen = false;
    effect(() => {
      const isOpen = this.modal.isOpen();
      untracked(() => {
        if (isOpen === wasOpen) {
          return;
        }
        wasOpen = isOpen;
        if (isOpen) {
          this.openDialog();
        } else {
          this.closeDialog();
        }
      });
    });
    inject(DestroyRef).onDestroy(() => this.closeDialog());
  }

  close(): void {
    this.modal.closeModal();
  }

  /** Closes the dialog and opens the channel (the phone hands chat and call links to their apps). */
  onContactClick(row: AvailabilityContactRow): void {
    this.close();
    // Opened within the tap itself: a browser lets a new window open only then.
    void openUrl({ url: row.href, target: '_blank' });
  }

  private rowsOf(product: Product): Observable<AvailabilityContactRow[]> {
    return combineLatest([
      this.apiTranslator.getTranslation(product.translations, (entry) => entry.name),
      this.translate.stream(PRODUCT_CODE_LABEL_KEY) as Observable<string>,
    ]).pipe(
      map(([name, label]) =>
        buildAvailabilityContactRows(this.config, availabilityMessage(name ?? '', label, product.product1c ?? '')),
      ),
    );
  }

  private openDialog(): void {
    if (!this.isBrowser || this.dialogRef) {
      return;
    }
    const dialogRef = this.dialog.open(this.dialogTemplate(), {
      viewContainerRef: this.viewContainerRef,
      hasBackdrop: true,
      backdropClass: 'cdk-overlay-dark-backdrop',
      // Every close goes through the service, so the mask and Escape are handled here.
      disableClose: true,
      closeOnNavigation: false,
      ariaModal: true,
      width: '480px',
      maxWidth: '90vw',
      panelClass: 'ui-dialog-panel',
    });
    this.dialogRef = dialogRef;
    dialogRef.backdropClick.subscribe(() => this.close());
    dialogRef.keydownEvents.subscribe((event) => {
      if (event.key === 'Escape') {
        this.close();
      }
    });
    // Closed from outside (every dialog at once, for one): the state follows.
    dialogRef.closed.subscribe(() => {
      if (this.dialogRef === dialogRef) {
        this.dialogRef = null;
        this.close();
      }
    });
    this.history.open();
  }

  private closeDialog(): void {
    const dialogRef = this.dialogRef;
    this.dialogRef = null;
    dialogRef?.close();
    void this.history.close();
  }
}
