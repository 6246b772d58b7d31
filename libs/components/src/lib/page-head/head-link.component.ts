/*
 * Renders nothing itself: each input change builds a fresh link in the document head through the
 * shared id helpers, and destruction removes whatever then stands under the id.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input, OnChanges, OnDestroy } from '@angular/core';
import { removeElementById, replaceElementById } from './head-elements';

/** Keeps one link element in the document head under `linkId`, rewritten whenever an input changes. */
@Component({
  selector: 'lib-head-link',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class HeadLinkComponent implements OnChanges, OnDestroy {
  private readonly document = inject(DOCUMENT);

  readonly linkId = input.required<string>();
  readonly rel = input.required<string>();
  readonly href = input.required<string>();
  readonly hrefLang = input<string | null>();

  ngOnChanges(): void {
    const hrefLang = this.hrefLang();
    replaceElementById(this.document, this.linkId(), 'link', 'head', (link) => {
      link.rel = this.rel();
      link.href = this.href();
      // Because the element is new each time, skipping a null or empty language is enough to drop
      // an earlier `hreflang`.
      if (hrefLang) {
        link.hreflang = hrefLang;
      }
    });
  }

  ngOnDestroy(): void {
    removeElementById(this.document, this.linkId());
  }
}
