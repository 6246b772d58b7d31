import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonApp, IonRouterOutlet } from '@ionic/angular';
import { AuthModalService, TabbarVisibilityService, ToastsService } from '@brivel/core/common';
import { DefaultToastComponent, ErrorToastComponent, FeatureFlagService, OverlayService } from '@brivel/core/ui';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet, DefaultToastComponent, ErrorToastComponent],
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FeatureFlagService, OverlayService, AuthModalService, ToastsService, TabbarVisibilityService],
})
export class AppComponent {}
