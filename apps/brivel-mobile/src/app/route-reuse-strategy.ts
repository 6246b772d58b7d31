import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

/**
 * The UI kit's route reuse, on which its page stacks rely, except for the catch-all route: two
 * different unknown paths are two pages. Reused, the second would take the first one's place, so
 * the tab's stack would lose it and the tab would come back to the first path.
 */
@Injectable()
export class AppRouteReuseStrategy extends IonicRouteStrategy {
  override shouldReuseRoute(future: ActivatedRouteSnapshot, current: ActivatedRouteSnapshot): boolean {
    if (!super.shouldReuseRoute(future, current)) {
      return false;
    }
    return future.routeConfig?.path !== '**' || pathOf(future) === pathOf(current);
  }
}

function pathOf(route: ActivatedRouteSnapshot): string {
  return route.url.map((segment) => segment.path).join('/');
}
