import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ButtonComponent, CircularLoadingComponent, SvgIconComponent } from '@brivel/core/ui';
import { IonModal } from '@ionic/angular/ion-modal';
import { TranslatePipe } from '@ngx-translate/core';
import { MobileHeaderComponent, ProjectContentWrapperComponent } from '../page-frame';

/**
 * The offline modal's sheet, built by `NetworkErrorComponent` the first time the app is found offline.
 * The user cannot close it: only `isOpen` turning false does.
 */
@Component({
  selector: 'lib-network-error-modal',
  imports: [
    IonModal,
    TranslatePipe,
    ButtonComponent,
    CircularLoadingComponent,
    SvgIconComponent,
    MobileHeaderComponent,
    ProjectContentWrapperComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './network-error-modal.component.html',
})
export class NetworkErrorModalComponent {
  readonly isOpen = input.required<boolean>();
  /** A connection check is running. */
  readonly isLoading = input.required<boolean>();
  readonly retry = output();

  /** Only the connection view closes the modal: the user's attempts (backdrop, Escape, back button) are refused. */
  protected readonly canDismiss = (): Promise<boolean> => Promise.resolve(!this.isOpen());
}
