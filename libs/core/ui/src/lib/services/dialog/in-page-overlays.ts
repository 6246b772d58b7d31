import { Dialog } from '@angular/cdk/dialog';
import { OVERLAY_DEFAULT_CONFIG, OverlayDefaultConfig } from '@angular/cdk/overlay';
import { EnvironmentInjector, InjectionToken, Provider, createEnvironmentInjector, inject } from '@angular/core';

/**
 * CDK overlays (gallery, quick view, dialogs, pop-overs) stay in their container instead of the
 * browser's top layer, which nothing can be drawn above: the toasts must stand above them.
 *
 * Given where overlays are made rather than by the app's root, so the overlay code stays out of the
 * start bundle: a component whose template holds a connected overlay lists it among its providers;
 * dialogs are opened through `injectDialog()`, or by a `Dialog` provided next to it.
 */
export const IN_PAGE_OVERLAYS: Provider = {
  provide: OVERLAY_DEFAULT_CONFIG,
  useValue: { usePopover: false } satisfies OverlayDefaultConfig,
};

/**
 * The CDK dialog service of a child of the root injector that holds `IN_PAGE_OVERLAYS` (a root
 * `Dialog` reads the setting from the root injector only). It shares its list of open dialogs with
 * the root `Dialog`.
 */
const IN_PAGE_DIALOG = new InjectionToken<Dialog>('IN_PAGE_DIALOG', {
  providedIn: 'root',
  factory: () => createEnvironmentInjector([IN_PAGE_OVERLAYS, Dialog], inject(EnvironmentInjector)).get(Dialog),
});

/** The CDK dialog service whose dialogs stay below the toasts; use it instead of `inject(Dialog)`. */
export function injectDialog(): Dialog {
  return inject(IN_PAGE_DIALOG);
}
