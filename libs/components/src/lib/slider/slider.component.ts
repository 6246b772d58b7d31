import { NgTemplateOutlet } from '@angular/common';
import {
  CUSTOM_ELEMENTS_SCHEMA,
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { SliderAutoplayModule } from './slider-autoplay.module';
import { SliderPaginationModule } from './slider-pagination.module';
import { SliderInstance, SliderOptions } from './slider.models';
import { SLIDER_WIDGET_BUILDER, type SliderWidgetBuilder, whenNearViewport } from './slider-widget';
import { SCROLL_SNAP_SLIDER_BUILDER } from './scroll-snap-slider';

const DOT_CLASS = 'h-2 w-2 cursor-pointer rounded-full border-0 p-0 transition-colors';
const ACTIVE_DOT_CLASS = `${DOT_CLASS} bg-primary-500`;
const INACTIVE_DOT_CLASS = `${DOT_CLASS} bg-grey-200`;
/** A native row: scrolls sideways without a scroll bar, each slide snapping to its start. */
const NATIVE_ROW_CLASS =
  'flex overflow-x-auto overscroll-x-contain snap-x snap-mandatory [scrollbar-width:none] [&::-webkit-scrollbar]:hidden *:shrink-0 *:snap-start';

/**
 * A horizontal slider of the projected slides (each a `<swiper-slide>` whose width the page sets).
 * With `native` it is a row the browser scrolls and snaps itself (any element children as slides):
 * no code to load and no loop, autoplay or dots, for rows of cards; the widget is for the rest.
 * The widget is built once, in a browser, after the first render, once its code has been loaded (when
 * the first slider nears the viewport); later changes of `options` or of the slides are not passed on
 * to it. Pages render their arrow buttons once `slider` exists:
 *
 *   <lib-slider #banners [options]="options">...</lib-slider>
 *   @if (banners.slider(); as carousel) { <lib-slider-arrow [carousel]="carousel" direction="left" /> }
 *
 * Its autoplay and dots belong to this slider alone and end with it.
 */
@Component({
  selector: 'lib-slider',
  imports: [NgTemplateOutlet],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [SliderAutoplayModule, SliderPaginationModule],
  styles: ':host { display: block; }',
  template: `
    <ng-template #slides><ng-content /></ng-template>
    @if (native()) {
      <div #sliderRef [class]="nativeRowClass + ' ' + class()" data-slider-row>
        <ng-container [ngTemplateOutlet]="slides" />
      </div>
    } @else {
      <swiper-container #sliderRef init="false" [class]="class()">
        <ng-container [ngTemplateOutlet]="slides" />
      </swiper-container>
    }
    @if (hasDots()) {
      <div class="mt-3 flex min-h-2 items-center justify-center gap-2" data-slider-dots>
        @for (dot of dots(); track dot.index) {
          <button
            type="button"
            [class]="dot.isActive ? activeDotClass : inactiveDotClass"
            [attr.aria-current]="dot.isActive ? 'true' : null"
            (click)="onItemClick(dot.index)"
          >
            <span class="sr-only">{{ dot.index + 1 }}</span>
          </button>
        }
      </div>
    }
  `,
})
export class SliderComponent {
  private readonly autoplay = inject(SliderAutoplayModule);
  private readonly pagination = inject(SliderPaginationModule);
  private readonly widgetBuilder = inject(SLIDER_WIDGET_BUILDER);
  private readonly nativeBuilder = inject(SCROLL_SNAP_SLIDER_BUILDER);

  /** Classes added to the slider's container. */
  readonly class = input('');
  readonly options = input<SliderOptions | null | undefined>();
  /** A native scroll-snap row instead of the widget (read once, when the slider is built). */
  readonly native = input(false, { transform: booleanAttribute });

  private readonly sliderRef = viewChild<ElementRef<HTMLElement>>('sliderRef');
  private readonly sliderState = signal<SliderInstance | null>(null);
  /** The widget instance; none until it is built. */
  readonly slider = this.sliderState.asReadonly();

  readonly modules = computed(() => this.options()?.modules);
  readonly bullets = this.pagination.bullets;
  protected readonly hasDots = computed(() => this.modules()?.pagination?.isEnabled === true);
  protected readonly dots = computed(() =>
    this.bullets().map((index) => ({ index, isActive: this.pagination.isItemActive(index) })),
  );
  protected readonly activeDotClass = ACTIVE_DOT_CLASS;
  protected readonly inactiveDotClass = INACTIVE_DOT_CLASS;
  protected readonly nativeRowClass = NATIVE_ROW_CLASS;

  private isDestroyed = false;

  private cancelBuild: (() => void) | null = null;

  constructor() {
    // The widget's code is loaded and registered once a slider is about to be seen and the main
    // thread is free; until then the slides are a plain row. Every slider is built as soon as the
    // widget is defined.
    afterNextRender(() => {
      const container = this.sliderRef()?.nativeElement;
      const builder = this.builder();
      const load = builder.load?.bind(builder);
      if (container && load) {
        this.cancelBuild = whenNearViewport(container, () =>
          load(container).catch((error: unknown) => console.error(error)),
        );
      }
      void this.build();
    });
    inject(DestroyRef).onDestroy(() => this.destroy());
  }

  isBulletActive(index: number): boolean {
    return this.pagination.isItemActive(index);
  }

  /** A dot was tapped: autoplay stops (until the pointer leaves or a drag ends) and the slider moves there. */
  onItemClick(index: number): void {
    this.autoplay.stop();
    this.pagination.onItemClick(index);
  }

  private builder(): SliderWidgetBuilder {
    return this.native() ? this.nativeBuilder : this.widgetBuilder;
  }

  private async build(): Promise<void> {
    const container = this.sliderRef()?.nativeElement;
    if (!container) {
      return;
    }
    const { modules, ...widgetOptions } = this.options() ?? {};
    const slider = await this.builder().build(container, widgetOptions);
    if (!slider) {
      return;
    }
    if (this.isDestroyed) {
      slider.destroy();
      return;
    }
    this.sliderState.set(slider);
    this.autoplay.initModule(slider, modules?.autoplay);
    this.pagination.initModule(slider, modules?.pagination);
  }

  private destroy(): void {
    this.isDestroyed = true;
    this.cancelBuild?.();
    this.autoplay.destroy();
    this.pagination.destroy();
    this.slider()?.destroy();
  }
}
