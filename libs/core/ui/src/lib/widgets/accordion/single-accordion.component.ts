/*
 * Keeps the open state in one signal, from which the header's look, the chevron, the ARIA state
 * and the panel's `hidden` all follow. A click toggles the CDK item, whose `expandedChange` is
 * turned into 0 or null and stored. The projected content stays in the DOM while the panel is
 * closed.
 */
import { CdkAccordion, CdkAccordionItem } from '@angular/cdk/accordion';
import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { ACCORDION_PANEL_CLASS, accordionChevronClass, accordionHeaderClass } from './accordion-look';
import { AccordionIndexChange } from './accordion.models';

/** One collapsible panel: slot `accordion-title` in the header, slot `accordion-content` in the panel. Starts closed. */
@Component({
  selector: 'lib-single-accordion',
  imports: [CdkAccordion, CdkAccordionItem],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <cdk-accordion class="flex flex-col" [class]="class()">
      <cdk-accordion-item #item="cdkAccordionItem" (expandedChange)="onExpandedChange($event)">
        <button
          type="button"
          [id]="item.id + '-header'"
          [class]="headerClass()"
          [attr.aria-expanded]="isAccordionActive()"
          [attr.aria-controls]="item.id"
          (click)="item.toggle()"
        >
          <span [class]="chevronClass()" aria-hidden="true">expand_less</span>
          <ng-content select="[accordion-title]" />
        </button>
        <div
          role="region"
          [id]="item.id"
          [attr.aria-labelledby]="item.id + '-header'"
          [class]="panelClass"
          [hidden]="!isAccordionActive()"
        >
          <ng-content select="[accordion-content]" />
        </div>
      </cdk-accordion-item>
    </cdk-accordion>
  `,
})
export class SingleAccordionComponent {
  /**
   * A plain `class` attribute on the tag, such as `mt-4`, also binds to this input and is put on
   * the inner `cdk-accordion`.
   */
  readonly class = input('');

  /** 0 while the panel is open, null while it is closed. */
  readonly activeAccordionIndex = signal<number | null>(null);

  protected readonly headerClass = computed(() => accordionHeaderClass(this.isAccordionActive()));
  protected readonly chevronClass = computed(() => accordionChevronClass(this.isAccordionActive()));
  protected readonly panelClass = ACCORDION_PANEL_CLASS;

  /**
   * A list counts by its first entry: `[0]` stores 0, and `[]` stores null through the `??`. The
   * cast is needed because `Array.isArray` does not rule out a readonly array in the other branch.
   */
  onAccordionItemIndexChange(index: AccordionIndexChange): void {
    this.activeAccordionIndex.set(Array.isArray(index) ? (index[0] ?? null) : (index as number | null));
  }

  /**
   * Only position 0 means open; null or any other number reads as closed.
   */
  isAccordionActive(): boolean {
    return this.activeAccordionIndex() === 0;
  }

  protected onExpandedChange(isOpen: boolean): void {
    this.onAccordionItemIndexChange(isOpen ? 0 : null);
  }
}
