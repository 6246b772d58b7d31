import { Injectable, signal } from '@angular/core';

/** Whether the tab bar shows. One instance for the app, provided by the root component. */
@Injectable()
export class TabbarVisibilityService {
  private readonly visible = signal(true);

  readonly isVisible = this.visible.asReadonly();

  hide(): void {
    this.visible.set(false);
  }

  show(): void {
    this.visible.set(true);
  }
}
