/*
 * Drives the modal's service directly and compares what its streams emit, with a fresh instance
 * from TestBed before each test. State is read by subscribing: the three state streams answer a
 * new subscriber at once with their current value, so a late `record` works as a snapshot. The pop
 * stream keeps nothing, so it has to be recorded before `pop` is called. Several tests check the
 * order of emissions, because a host reacts to them one by one.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { AuthModalComponents, AuthModalRoute, AuthModalService } from './auth-modal-navigator.service';

const auth: AuthModalRoute = { component: AuthModalComponents.Auth };
const register: AuthModalRoute = { component: AuthModalComponents.Register };
const terms: AuthModalRoute = { component: AuthModalComponents.Info, props: { slug: 'terms' } };

/** Everything a stream emits from now on. */
function record<T>(stream: Observable<T>): T[] {
  const values: T[] = [];
  // The subscription outlives this call and keeps filling the returned array, so a caller can hold
  // on to it and compare it again after later calls.
  stream.subscribe((value) => values.push(value));
  return values;
}

describe('AuthModalService', () => {
  let service: AuthModalService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), AuthModalService] });
    service = TestBed.inject(AuthModalService);
  });

  it('starts closed, without routes', () => {
    expect(record(service.isOpen$)).toEqual([false]);
    expect(record(service.rootRoute$)).toEqual([null]);
    expect(record(service.nestedRoute$)).toEqual([null]);
  });

  it('replays the current state to new subscribers; pop events are not replayed', () => {
    service.openRoot(auth);
    service.push(register);
    // No one listens yet, so this event is lost. It also leaves `nestedRoute$` alone, which is why
    // `register` is still its value below.
    service.pop();

    expect(record(service.isOpen$)).toEqual([true]);
    expect(record(service.rootRoute$)).toEqual([auth]);
    expect(record(service.nestedRoute$)).toEqual([register]);

    const pops = record(service.popEvent$);
    expect(pops).toHaveLength(0);
    service.pop();
    service.pop();
    expect(pops).toHaveLength(2);
  });

  it('openRoot sets the root route before the modal opens', () => {
    const seen: [boolean, AuthModalRoute | null][] = [];
    let root: AuthModalRoute | null = null;
    service.rootRoute$.subscribe((route) => (root = route));
    // Pairs each open state with the root route known at that moment. If `openRoot` emitted the
    // open state first, the second pair would be `[true, null]`.
    service.isOpen$.subscribe((open) => seen.push([open, root]));

    service.openRoot(register);

    expect(seen).toEqual([
      [false, null],
      [true, register],
    ]);
  });

  it('every push emits, also the same route twice', () => {
    const nested = record(service.nestedRoute$);
    service.openRoot(auth);
    service.push(terms);
    service.push(terms);

    expect(nested).toEqual([null, terms, terms]);
  });

  it('dismiss closes first and then clears both routes', () => {
    service.openRoot(auth);
    service.push(register);
    const events: string[] = [];
    service.isOpen$.subscribe((open) => events.push(`open:${open}`));
    service.rootRoute$.subscribe((route) => events.push(`root:${route?.component ?? null}`));
    service.nestedRoute$.subscribe((route) => events.push(`nested:${route?.component ?? null}`));
    // The three subscriptions have just replayed the current state (open, `auth`, `register`).
    // Dropping those entries leaves what `dismiss` itself emits.
    events.length = 0;

    service.dismiss();

    expect(events).toEqual(['open:false', 'root:null', 'nested:null']);
  });

  it('a new opening after pushed screens starts with only its root screen', () => {
    service.openRoot(auth);
    service.push(register);
    service.dismiss();

    service.openRoot(register);

    expect(record(service.rootRoute$)).toEqual([register]);
    expect(record(service.nestedRoute$)).toEqual([null]);
    expect(record(service.isOpen$)).toEqual([true]);
  });
});
