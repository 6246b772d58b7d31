import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input, OnDestroy, OnInit } from '@angular/core';
import { removeElementById, replaceElementById } from './head-elements';

/** An inline script of the app's own in the document head under `scriptId`, for as long as the component stands. */
@Component({
  selector: 'lib-script',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class ScriptComponent implements OnInit, OnDestroy {
  private readonly document = inject(DOCUMENT);

  readonly scriptId = input.required<string>();
  /** The script's text, written once when the component starts. */
  readonly content = input.required<string>();

  ngOnInit(): void {
    replaceElementById(this.document, this.scriptId(), 'script', 'head', (script) => {
      script.text = this.content();
    });
  }

  ngOnDestroy(): void {
    removeElementById(this.document, this.scriptId());
  }
}
