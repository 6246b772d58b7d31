/*
 * Projects its content into an h1 that has fixed base classes and takes the caller's extra ones
 * through the class input.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The page title, a first-level heading. */
@Component({
  selector: 'lib-heading',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h1 class="m-0 text-[20px] font-medium tracking-[0.5px] text-grey-600 md:text-2xl" [class]="class()">
      <ng-content />
    </h1>
  `,
  styles: ':host { display: contents; }',
})
export class HeadingComponent {
  readonly class = input('');
}
