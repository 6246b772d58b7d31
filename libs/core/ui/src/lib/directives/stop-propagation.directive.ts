import { Directive } from '@angular/core';

/**
 * A click on the host does not travel on to its ancestors; the host's own click handlers and those
 * inside it still run. For a tap target inside another tap target.
 */
@Directive({
  selector: '[libStopPropagation]',
  host: { '(click)': 'onClick($event)' },
})
export class StopPropagationDirective {
  protected onClick(event: Event): void {
    event.stopPropagation();
  }
}
