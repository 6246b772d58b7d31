/*
 * Checks when the chat loader script enters the head, what address it gets and when it leaves
 * again. The helper render freezes the clock at a known time and creates a host whose shown signal
 * can destroy the widget. The tests then move the fake clock by hand and count the elements under
 * the widget's id.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BITRIX_SCRIPT_SRC, BitrixWidgetComponent } from './bitrix-widget.component';
import { elementsWithId, headCleaner } from './testing/page-head-test-bed';

const cleanHead = headCleaner();
afterEach(() => {
  // Real timers come back even after a failed test, so the fake clock cannot reach the next one.
  vi.useRealTimers();
  cleanHead();
});

const LOADER = 'https://portal.test/upload/crm/site_button/loader_1.js';
/**
 * The 45 seconds make the rounding visible: the script is added at 10:30:55, which is still minute
 * 10:30, so the number computed from NOW itself is the one expected.
 */
const NOW = Date.UTC(2026, 0, 15, 10, 30, 45);

@Component({
  imports: [BitrixWidgetComponent],
  template: `
    @if (shown()) {
      <lib-bitrix-widget />
    }
  `,
})
class HostComponent {
  readonly shown = signal(true);
}

async function render(src = LOADER) {
  // Only the timers the widget's delay runs on; the framework keeps its own.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  // The clock is set before the component exists, because both the delay and the minute in the
  // address depend on it.
  vi.setSystemTime(NOW);
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), { provide: BITRIX_SCRIPT_SRC, useValue: src }],
  });
  const fixture = TestBed.createComponent(HostComponent);
  await fixture.whenStable();
  return fixture;
}

const scripts = () => elementsWithId('bitrix') as HTMLScriptElement[];

describe('BitrixWidgetComponent', () => {
  it('adds the loader 10 s after the app became stable, with the current minute in its address', async () => {
    await render();

    // One millisecond short of the delay nothing may be there; the next step of 1 ms completes the
    // 10000.
    vi.advanceTimersByTime(9999);
    expect(scripts()).toHaveLength(0);
    vi.advanceTimersByTime(1);

    expect(
      scripts().map((script) => [script.parentElement?.tagName, script.async, script.getAttribute('src')]),
    ).toEqual([['HEAD', true, `${LOADER}?${Math.floor(NOW / 60000)}`]]);
  });

  it('replaces an element already under its id, and removes its script when destroyed', async () => {
    const stale = document.createElement('script');
    stale.id = 'bitrix';
    document.head.appendChild(stale);
    const fixture = await render();

    vi.advanceTimersByTime(10000);
    expect(scripts()).toHaveLength(1);
    // A count of one would also hold if the old element had been kept, so the identity is checked
    // too.
    expect(scripts()[0]).not.toBe(stale);

    fixture.componentInstance.shown.set(false);
    await fixture.whenStable();
    expect(scripts()).toHaveLength(0);
  });

  it('never adds the script when destroyed within the 10 s', async () => {
    const fixture = await render();
    vi.advanceTimersByTime(5000);

    fixture.componentInstance.shown.set(false);
    await fixture.whenStable();
    // Well past the moment the load was due: a timer that survived the destruction would have
    // fired by now.
    vi.advanceTimersByTime(60000);

    expect(scripts()).toHaveLength(0);
  });

  it('loads nothing while no loader address is configured', async () => {
    await render('');

    // The delay still runs to its end here; the empty address stops the load only when the script
    // is about to be added.
    vi.advanceTimersByTime(60000);

    expect(scripts()).toHaveLength(0);
  });
});
