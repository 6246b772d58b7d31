import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize, IonicConfig } from '@ionic/core/components';

/**
 * The UI kit's app-wide setup as `provideIonicAngular` gives it, without its modal and pop-over
 * controllers: creating those registers the modal and pop-over elements, so merely providing them
 * keeps that code (some 70 kB) in the start bundle. The app opens its sheets from templates
 * (`ion-modal`), which load that code with the component that shows them; nothing injects the
 * controllers. Give `ModalController` or `PopoverController` where one is needed.
 */
export function provideIonic(config: IonicConfig & { useSetInputAPI?: boolean }): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Custom-elements build: without this class the kit hides its elements until hydrated.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
