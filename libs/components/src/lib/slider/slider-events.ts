/**
 * The event list of a slider drawn by the app itself (or a test's stand-in): handlers added per
 * space-separated event names, as the slider widget takes them, each called with the slider.
 */
export class SliderEvents<TSlider> {
  private readonly handlers = new Map<string, Set<(slider: TSlider) => void>>();

  on(events: string, handler: (slider: TSlider) => void): this {
    for (const event of events.split(' ')) {
      const set = this.handlers.get(event) ?? new Set<(slider: TSlider) => void>();
      set.add(handler);
      this.handlers.set(event, set);
    }
    return this;
  }

  off(events: string, handler: (slider: TSlider) => void): this {
    for (const event of events.split(' ')) {
      this.handlers.get(event)?.delete(handler);
    }
    return this;
  }

  /** How many handlers it holds, over all events. */
  handlerCount(): number {
    return [...this.handlers.values()].reduce((sum, set) => sum + set.size, 0);
  }

  protected emitTo(slider: TSlider, event: string): void {
    for (const handler of [...(this.handlers.get(event) ?? [])]) {
      handler(slider);
    }
  }

  protected clearHandlers(): void {
    this.handlers.clear();
  }
}
