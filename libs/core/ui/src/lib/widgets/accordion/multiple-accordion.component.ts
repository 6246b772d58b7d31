import { CdkAccordion, CdkAccordionItem } from '@angular/cdk/accordion';
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, TemplateRef, computed, contentChild, input, signal } from '@angular/core';
import { ACCORDION_PANEL_CLASS, accordionChevronClass, accordionHeaderClass } from './accordion-look';
import { AccordionIndexChange, AccordionItem, AccordionTemplateContext } from './accordion.models';

/**
 * One header and panel per entry of `items`, at most one open; all start closed. The caller gives
 * the templates `titleTemplate` (applied to each entry's `title`) and `contentTemplate` (applied to
 * its `content`):
 *
 *   <lib-multiple-accordion [items]="groups">
 *     <ng-template #titleTemplate let-title>{{ title | translate }}</ng-template>
 *     <ng-template #contentTemplate let-links>...</ng-template>
 *   </lib-multiple-accordion>
 */
@Component({
  selector: 'lib-multiple-accordion',
  imports: [CdkAccordion, CdkAccordionItem, NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <cdk-accordion class="flex flex-col gap-2" [class]="class()">
      @for (row of rows(); track row.entry.title) {
        <cdk-accordion-item
          #item="cdkAccordionItem"
          [class]="tabClass()"
          (expandedChange)="onExpandedChange(row.index, $event)"
        >
          <button
            type="button"
            [id]="item.id + '-header'"
            [class]="row.headerClass"
            [attr.aria-expanded]="row.isOpen"
            [attr.aria-controls]="item.id"
            (click)="item.toggle()"
          >
            <span [class]="row.chevronClass" aria-hidden="true">expand_less</span>
            <ng-container
              [ngTemplateOutlet]="titleTemplate() ?? null"
              [ngTemplateOutletContext]="{ $implicit: row.entry.title }"
            />
          </button>
          <div
            role="region"
            [id]="item.id"
            [attr.aria-labelledby]="item.id + '-header'"
            [class]="panelClass"
            [hidden]="!row.isOpen"
          >
            <ng-container
              [ngTemplateOutlet]="contentTemplate() ?? null"
              [ngTemplateOutletContext]="{ $implicit: row.entry.content }"
            />
          </div>
        </cdk-accordion-item>
      }
    </cdk-accordion>
  `,
})
export class MultipleAccordionComponent<TTitle = unknown, TContent = unknown> {
  readonly items = input.required<readonly AccordionItem<TTitle, TContent>[]>();
  readonly class = input('');
  readonly tabClass = input('');
  readonly headerTabClass = input('');

  readonly titleTemplate = contentChild<TemplateRef<AccordionTemplateContext<TTitle>>>('titleTemplate');
  readonly contentTemplate = contentChild<TemplateRef<AccordionTemplateContext<TContent>>>('contentTemplate');

  /** Positions of the open entries; null until one is opened. */
  readonly activeAccordionTabsIndex = signal<readonly (number | null)[] | null>(null);

  protected readonly panelClass = ACCORDION_PANEL_CLASS;

  onAccordionItemIndexChange(index: AccordionIndexChange): void {
    this.activeAccordionTabsIndex.set(Array.isArray(index) ? [...index] : [index as number | null]);
  }

  isAccordionActive(index: number): boolean {
    return this.activeAccordionTabsIndex()?.includes(index) ?? false;
  }

  protected readonly rows = computed(() =>
    this.items().map((entry, index) => {
      const isOpen = this.isAccordionActive(index);
      return {
        entry,
        index,
        isOpen,
        headerClass: accordionHeaderClass(isOpen, this.headerTabClass()),
        chevronClass: accordionChevronClass(isOpen),
      };
    }),
  );

  /**
   * Opening an entry closes the open one: the newly opened entry reports first, so a closing entry
   * clears the state only when it is still the one recorded as open.
   */
  protected onExpandedChange(index: number, isOpen: boolean): void {
    if (isOpen) {
      this.onAccordionItemIndexChange(index);
    } else if (this.isAccordionActive(index)) {
      this.onAccordionItemIndexChange(null);
    }
  }
}
