import { NgOptimizedImage, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, booleanAttribute, computed, inject, input, output } from '@angular/core';
import { IMAGE_PLACEHOLDER_SRC, ImageLoadingMode } from './image.constants';

interface Picture {
  /** Identity of the drawn picture: a new address draws a new element. */
  readonly key: string;
  readonly src: string;
  readonly hasPreview: boolean;
  readonly loaderParams: { placeholder: string } | undefined;
}

const FRAME_CLASS = 'border border-grey-100';
const SKELETON_CLASS = `${FRAME_CLASS} bg-grey-100 animate-pulse`;
const FILL_STYLE = 'position: absolute; inset: 0; width: 100%; height: 100%;';

/**
 * A picture drawn once the page has rendered and the web view is idle; until then a skeleton of the
 * same classes and size stands in its place. Without an address it shows the placeholder picture.
 *
 * Give `width` and `height` (the intrinsic size and aspect ratio; 1 and 1 for a square sized by the
 * classes) or `fill` (the picture fills its nearest positioned ancestor). `priority` pictures load
 * at once with high priority; the others load as they near the viewport (`loadingMode` "auto" leaves
 * that to the web view). `placeholder`, a low-resolution address of the same picture, shows blurred
 * until the picture has loaded. Addresses go through the app's image loader.
 *
 * The element itself draws no box: the picture and its skeleton take the classes.
 */
@Component({
  selector: 'lib-image',
  imports: [NgOptimizedImage, NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(click)': 'imageClick.emit()' },
  styles: ':host { display: contents; }',
  template: `
    <ng-template #picturesTemplate>
      @for (picture of pictures(); track picture.key) {
        <img
          [ngSrc]="picture.src"
          [alt]="alt()"
          [attr.title]="title() || null"
          [width]="pictureWidth()"
          [height]="pictureHeight()"
          [fill]="fill()"
          [sizes]="sizes()"
          [priority]="priority()"
          [loading]="loading()"
          [placeholder]="picture.hasPreview"
          [loaderParams]="picture.loaderParams"
          [class]="pictureClass()"
        />
      }
    </ng-template>
    @if (priority()) {
      <!-- A priority picture (the page's largest) is drawn at once, not when the page goes idle. -->
      <ng-container [ngTemplateOutlet]="picturesTemplate" />
    } @else {
      @defer (on idle) {
        <ng-container [ngTemplateOutlet]="picturesTemplate" />
      } @placeholder {
        <svg
          aria-hidden="true"
          data-image-skeleton
          [attr.width]="skeletonSize().width"
          [attr.height]="skeletonSize().height"
          [attr.viewBox]="skeletonSize().viewBox"
          [attr.style]="skeletonStyle()"
          [class]="skeletonClass()"
        ></svg>
      }
    }
  `,
})
export class ImageComponent {
  private readonly placeholderSrc = inject(IMAGE_PLACEHOLDER_SRC);

  readonly src = input<string | null | undefined>();
  readonly alt = input('');
  readonly title = input<string | null | undefined>();
  readonly width = input<number | undefined>();
  readonly height = input<number | undefined>();
  readonly fill = input(false, { transform: booleanAttribute });
  readonly sizes = input<string | undefined>();
  readonly priority = input(false, { transform: booleanAttribute });
  readonly class = input('');
  readonly placeholder = input<string | null | undefined>();
  readonly loadingMode = input<ImageLoadingMode>('lazy');

  readonly imageClick = output<void>();

  protected readonly pictures = computed<Picture[]>(() => {
    const src = this.src() || this.placeholderSrc;
    const preview = this.placeholder() || null;
    return [
      {
        key: `${src}\n${preview ?? ''}`,
        src,
        hasPreview: preview !== null,
        loaderParams: preview === null ? undefined : { placeholder: preview },
      },
    ];
  });

  protected readonly pictureWidth = computed(() => (this.fill() ? undefined : this.width()));
  protected readonly pictureHeight = computed(() => (this.fill() ? undefined : this.height()));
  /** Priority pictures always load at once; the image directive refuses a loading mode beside them. */
  protected readonly loading = computed(() => (this.priority() ? undefined : this.loadingMode()));

  protected readonly pictureClass = computed(() => `${FRAME_CLASS} ${this.class()}`.trim());
  protected readonly skeletonClass = computed(() => `${SKELETON_CLASS} ${this.class()}`.trim());

  /**
   * Width and height attributes size the skeleton as the picture's would: the classes win over them,
   * and the view box keeps the aspect ratio. Without a size it takes its whole box.
   */
  protected readonly skeletonSize = computed(() => {
    const width = this.width();
    const height = this.height();
    if (this.fill() || !width || !height) {
      return { width: '100%', height: '100%', viewBox: null };
    }
    return { width: `${width}`, height: `${height}`, viewBox: `0 0 ${width} ${height}` };
  });
  protected readonly skeletonStyle = computed(() => (this.fill() ? FILL_STYLE : null));
}
