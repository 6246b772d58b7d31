/*
 * Checks the stepwise drawing of injectProgressiveList through a small host component. A test sets
 * the host's source signal, renders once to see what comes immediately, then awaits stability to
 * let the timed steps finish. The drawn ids and the marker after the list are read back from the
 * DOM.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { injectProgressiveList } from './progressive-list';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (item of list.items(); track item.id) {
      <i [attr.data-id]="item.id"></i>
    }
    @if (list.isFilled()) {
      <b data-after></b>
    }
  `,
})
class HostComponent {
  readonly source = signal<readonly { id: number }[]>([]);
  /**
   * With these numbers nine items appear as 4, 6, 8 and then all 9.
   */
  readonly list = injectProgressiveList(this.source, { first: 4, step: 2, key: (item) => item.id });
}

const items = (...ids: number[]) => ids.map((id) => ({ id }));
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

describe('injectProgressiveList', () => {
  let fixture: ComponentFixture<HostComponent>;
  const drawn = () =>
    [...fixture.nativeElement.querySelectorAll('i')].map((node: Element) => Number(node.getAttribute('data-id')));
  const hasAfter = () => !!fixture.nativeElement.querySelector('[data-after]');
  /** One render pass, without letting the later steps run. */
  const renderOnce = () => fixture.detectChanges();

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    fixture = TestBed.createComponent(HostComponent);
    // The empty list settles here and counts as filled, so the marker is already present before a
    // test sets its items.
    await fixture.whenStable();
  });

  it('draws the first items at once and the rest in later steps; waiting for stability waits for all', async () => {
    fixture.componentInstance.source.set(items(...range(1, 9)));
    renderOnce();
    expect([drawn(), hasAfter()]).toEqual([[1, 2, 3, 4], false]);

    await fixture.whenStable();
    expect([drawn(), hasAfter()]).toEqual([range(1, 9), true]);
  });

  it('appended items keep those drawn (same elements) and come in steps; what follows the list stays', async () => {
    fixture.componentInstance.source.set(items(...range(1, 6)));
    await fixture.whenStable();
    const firstElement = fixture.nativeElement.querySelector('i');

    fixture.componentInstance.source.set(items(...range(1, 12)));
    renderOnce();
    // The first key is still 1, so the count stays at the 6 reached before and the filled flag is
    // not reset.
    expect([drawn(), hasAfter()]).toEqual([range(1, 6), true]);

    await fixture.whenStable();
    expect(drawn()).toEqual(range(1, 12));
    // Identity, not equality: tracking by id must reuse the node rather than build it again.
    expect(fixture.nativeElement.querySelector('i')).toBe(firstElement);
  });

  it.each([
    ['a new list (another first item)', items(...range(20, 29)), [20, 21, 22, 23], false],
    ['a new list no longer than the first screen', items(30, 31, 32), [30, 31, 32], true],
  ])('%s starts again from the first screen', async (_, next, firstDrawn, filledAtOnce) => {
    fixture.componentInstance.source.set(items(...range(1, 8)));
    await fixture.whenStable();

    fixture.componentInstance.source.set(next);
    renderOnce();
    // Ten items exceed the first 4, so the marker goes away; three fit, so it stays without any
    // later step.
    expect([drawn(), hasAfter()]).toEqual([firstDrawn, filledAtOnce]);

    await fixture.whenStable();
    expect([drawn(), hasAfter()]).toEqual([next.map((item) => item.id), true]);
  });
});
