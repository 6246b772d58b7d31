import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input, OnDestroy, OnInit } from '@angular/core';
import { serializeJsonLd } from '@brivel/core/common/pages';
import { removeElementById, replaceElementById } from './head-elements';

export const JSON_LD_SCRIPT_TYPE = 'application/ld+json';

/**
 * Publishes a structured-data record as a JSON-LD script under `scriptId`, in the head or (by
 * default) the body. The record is written once, when the component starts.
 */
@Component({
  selector: 'lib-microdata',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // It draws nothing: no box, so it takes no gap in the page's column either.
  styles: ':host { display: none; }',
  template: '',
})
export class MicroDataComponent implements OnInit, OnDestroy {
  private readonly document = inject(DOCUMENT);

  readonly schema = input.required<object>();
  readonly scriptId = input.required<string>();
  /** "head" for the document head; anything else puts the script into the body. */
  readonly documentPosition = input<string>('body');

  ngOnInit(): void {
    const position = this.documentPosition() === 'head' ? 'head' : 'body';
    replaceElementById(this.document, this.scriptId(), 'script', position, (script) => {
      script.type = JSON_LD_SCRIPT_TYPE;
      script.text = serializeJsonLd(this.schema());
    });
  }

  ngOnDestroy(): void {
    removeElementById(this.document, this.scriptId());
  }
}
