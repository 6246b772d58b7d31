import { Directive, booleanAttribute, input } from '@angular/core';

/**
 * While the bound value is true, a click on the host has its default action cancelled (a link is
 * not followed); the click still reaches the host's handlers and travels up as usual.
 */
@Directive({
  // The attribute name is the one templates across the app use.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[preventDefault]',
  host: { '(click)': 'onClick($event)' },
})
export class PreventDefaultDirective {
  readonly preventDefault = input(false, { transform: booleanAttribute });

  protected onClick(event: Event): void {
    if (this.preventDefault()) {
      event.preventDefault();
    }
  }
}
