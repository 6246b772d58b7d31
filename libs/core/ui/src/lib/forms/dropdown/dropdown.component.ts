import { CdkListbox, CdkOption, ListboxValueChangeEvent } from '@angular/cdk/listbox';
import { CdkConnectedOverlay, CdkOverlayOrigin, ConnectedPosition } from '@angular/cdk/overlay';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  forwardRef,
  inject,
  input,
  linkedSignal,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';

import { IN_PAGE_OVERLAYS } from '../../services/dialog/in-page-overlays';
import { FieldFrameComponent } from '../field-frame.component';
import { FormFieldBase } from '../form-field.base';
import { DropdownItem } from './dropdown-item';

const PANEL_POSITIONS: ConnectedPosition[] = [
  { originX: 'start', originY: 'bottom', overlayX: 'start', overlayY: 'top', offsetY: 4 },
  { originX: 'start', originY: 'top', overlayX: 'start', overlayY: 'bottom', offsetY: -4 },
];

/** The id a form value stands for: an item's id or the id itself; 0, "" and absent mean nothing chosen. */
function toSelectedId(value: unknown): number | null {
  const id = value !== null && typeof value === 'object' ? (value as Partial<DropdownItem>).id : value;
  return typeof id === 'number' && id !== 0 ? id : null;
}

/**
 * Single-choice list for forms: a trigger box (the global "ui-dropdown" look) that opens the items in a panel
 * under it. A new choice reports the item's id to the form and emits the whole item; choosing the current item
 * again does neither. An error text is looked up as a translation key.
 */
@Component({
  selector: 'lib-dropdown',
  imports: [FieldFrameComponent, CdkOverlayOrigin, CdkConnectedOverlay, CdkListbox, CdkOption],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => DropdownComponent), multi: true },
    IN_PAGE_OVERLAYS,
  ],
  template: `
    <lib-field-frame
      translateError
      [fieldId]="id()"
      [messageId]="messageId()"
      [label]="label()"
      [isRequired]="isRequired()"
      [error]="error()"
      [hint]="hint()"
      [frameClass]="class()"
    >
      <button
        #trigger
        #origin="cdkOverlayOrigin"
        cdkOverlayOrigin
        type="button"
        class="ui-dropdown flex h-10 items-center gap-2 px-3 text-left font-semibold text-grey-600 outline-none"
        [class.is-focused]="isOpen()"
        [class.is-disabled]="disabled()"
        [class.is-invalid]="hasError()"
        [id]="id()"
        [attr.name]="id()"
        [disabled]="disabled()"
        role="combobox"
        aria-haspopup="listbox"
        [attr.aria-expanded]="isOpen()"
        [attr.aria-controls]="isOpen() ? listId() : null"
        [attr.aria-invalid]="hasError()"
        [attr.aria-required]="isRequired() || null"
        [attr.aria-describedby]="messageId()"
        (click)="toggle()"
        (blur)="onTouched()"
      >
        <span class="min-w-0 flex-1 truncate" data-part="selected">{{ selected()?.name }}</span>
        <span class="material-icons-round ui-dropdown-icon text-xl" aria-hidden="true">{{
          isOpen() ? 'expand_less' : 'expand_more'
        }}</span>
      </button>

      <ng-template
        cdkConnectedOverlay
        cdkConnectedOverlayMatchWidth
        [cdkConnectedOverlayOrigin]="origin"
        [cdkConnectedOverlayOpen]="isOpen()"
        [cdkConnectedOverlayPositions]="positions"
        (attach)="onPanelAttached()"
        (overlayKeydown)="onPanelKeydown($event)"
        (detach)="close(false)"
        (overlayOutsideClick)="close(false)"
      >
        <ul
          #list
          cdkListbox
          [tabindex]="0"
          class="max-h-60 w-full overflow-auto rounded border border-grey-300 bg-white py-1 shadow-custom-shadow outline-none"
          [id]="listId()"
          [attr.aria-labelledby]="label() ? null : id()"
          [attr.aria-label]="label() || null"
          [cdkListboxValue]="listboxValue()"
          (cdkListboxValueChange)="onListboxChange($event)"
          (click)="close(true)"
          (keydown.enter)="close(true)"
          (keydown.space)="close(true)"
          (keydown.tab)="close(true)"
        >
          @for (item of items(); track item.id) {
            <li
              class="cursor-pointer truncate px-3 py-2 text-grey-600 aria-selected:bg-primary-50 aria-selected:text-primary-500 [&.cdk-option-active]:bg-grey-50"
              [cdkOption]="item.id"
            >
              {{ item.name }}
            </li>
          }
        </ul>
      </ng-template>
    </lib-field-frame>
  `,
})
export class DropdownComponent extends FormFieldBase<number | null> {
  readonly items = input.required<readonly DropdownItem[]>();
  /** The id of the chosen item. */
  readonly selectedItem = input<number | null | undefined>(null);
  /** The item the user chose, only when it differs from the one chosen before. */
  readonly itemChange = output<DropdownItem>();

  protected readonly positions = PANEL_POSITIONS;
  protected readonly isOpen = signal(false);
  protected readonly listId = computed(() => `${this.id()}-list`);

  private readonly chosenId = linkedSignal(() => this.selectedItem() ?? null);
  protected readonly selected = computed(() => {
    const id = this.chosenId();
    return id === null ? null : (this.items().find((item) => item.id === id) ?? null);
  });
  protected readonly listboxValue = computed(() => {
    const item = this.selected();
    return item ? [item.id] : [];
  });

  private readonly trigger = viewChild.required<ElementRef<HTMLButtonElement>>('trigger');
  private readonly list = viewChild<CdkListbox<number>>(CdkListbox);
  private readonly injector = inject(Injector);

  /** The item of `items` whose id is the chosen one, or null. */
  get selectedValue(): DropdownItem | null {
    return this.selected();
  }

  /** The user's choice: a new item is kept, its id reported to the form and the item emitted. */
  set selectedValue(item: DropdownItem | null | undefined) {
    if (!item || item.id === this.chosenId()) {
      return;
    }
    this.chosenId.set(item.id);
    this.onChange(item.id);
    this.itemChange.emit(item);
  }

  /**
   * Keeps the id the form holds as the chosen one, without reporting it back. The form may hold the item or,
   * as this control reports it, the item's id; both are taken, so that writing back what the form holds never
   * loses the choice. No value, or an id of 0, leaves nothing chosen.
   */
  writeValue(value: unknown): void {
    this.chosenId.set(toSelectedId(value));
  }

  protected toggle(): void {
    if (this.isOpen()) {
      this.close(true);
    } else if (!this.disabled() && this.items().length > 0) {
      this.isOpen.set(true);
    }
  }

  protected onPanelAttached(): void {
    // The list is queried once the panel's view has been checked.
    afterNextRender(() => this.list()?.focus(), { injector: this.injector });
  }

  protected onPanelKeydown(event: KeyboardEvent): void {
    if (event.key === 'Escape') {
      // The overlay closes itself on Escape; the focus goes back to the trigger.
      this.close(true);
    }
  }

  protected onListboxChange(event: ListboxValueChangeEvent<number>): void {
    const id = event.option?.value;
    this.selectedValue = this.items().find((item) => item.id === id);
  }

  /** Closes the panel; `returnFocus` puts the focus back on the trigger (after a choice or a key). */
  protected close(returnFocus: boolean): void {
    if (!this.isOpen()) {
      return;
    }
    this.isOpen.set(false);
    if (returnFocus) {
      this.trigger().nativeElement.focus();
    }
  }
}
