import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, booleanAttribute, inject, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { RouterService } from '@brivel/core/common';
import { of, switchMap } from 'rxjs';

/**
 * A link around its content.
 *
 * External (`isExternal`): `path` is the address as it stands ("tel:", "mailto:", a map address),
 * left to the web view and the system to open; the framework's URL sanitising applies to it.
 * Internal: `path` is a route path such as "info/policy", opened inside the app without reloading,
 * in the current tab's stack on the phone; a path that starts with "/" is taken as it stands.
 */
@Component({
  selector: 'lib-link',
  imports: [RouterLink, NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-template #content><ng-content /></ng-template>
    @if (isExternal()) {
      <a [href]="path()" [class]="class()"><ng-container [ngTemplateOutlet]="content" /></a>
    } @else {
      <a [routerLink]="internalPath()" [class]="class()"><ng-container [ngTemplateOutlet]="content" /></a>
    }
  `,
})
export class LinkComponent {
  private readonly routerService = inject(RouterService);

  readonly path = input('');
  readonly isExternal = input(false, { transform: booleanAttribute });
  readonly class = input('');

  protected readonly internalPath = toSignal(
    toObservable(this.path).pipe(
      switchMap((path) => (path.startsWith('/') ? of(path) : this.routerService.localizedPath(path))),
    ),
    { initialValue: null },
  );
}
