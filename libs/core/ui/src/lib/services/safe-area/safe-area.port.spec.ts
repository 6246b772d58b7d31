/*
 * Checks the threshold test of the abstract port with fixed insets, then the CSS port's way of
 * measuring. For the latter getComputedStyle is replaced, so a test chooses the paddings the port
 * reads back and looks at the styles its probe element asked for.
 */
import { CssSafeAreaPort, SafeAreaInsets, SafeAreaPort } from './safe-area.port';

/** A port whose web view applies the given insets. */
class FixedSafeAreaPort extends SafeAreaPort {
  constructor(private readonly insets: SafeAreaInsets) {
    super();
  }
  getSafeAreaInsets(): SafeAreaInsets {
    return this.insets;
  }
  getDeviceInsets(): Promise<SafeAreaInsets> {
    return Promise.resolve(this.insets);
  }
}

const zero = { top: 0, right: 0, bottom: 0, left: 0 };

describe('SafeAreaPort.isSafeAreaWorking', () => {
  // An undefined minimum brings in the default of 1, and one side reaching the minimum is enough.
  // So 0.5 fails against 1, while against 30 an inset of 34 passes and 24 does not.
  it.each<[string, SafeAreaInsets, number | undefined, boolean]>([
    ['all insets 0', zero, undefined, false],
    ['a top inset of 1 px', { ...zero, top: 1 }, undefined, true],
    ['a bottom inset of 0.5 px', { ...zero, bottom: 0.5 }, undefined, false],
    ['a left inset of 34 px', { ...zero, left: 34 }, undefined, true],
    ['a top inset of 24 px against 30', { ...zero, top: 24 }, 30, false],
    ['a bottom inset of 34 px against 30', { ...zero, bottom: 34 }, 30, true],
  ])('%s', (_name, insets, minInsetPx, expected) => {
    expect(new FixedSafeAreaPort(insets).isSafeAreaWorking(minInsetPx)).toBe(expected);
  });
});

describe('CssSafeAreaPort', () => {
  afterEach(() => vi.restoreAllMocks());

  /** jsdom computes no env(): stand in for the browser and record the probe's declared paddings. */
  function stubComputedStyle(
    paddings: Partial<Record<'paddingTop' | 'paddingRight' | 'paddingBottom' | 'paddingLeft', string>>,
  ) {
    const probes: { style: string; inDocument: boolean }[] = [];
    vi.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
      // Recorded during the call, because the port removes the probe as soon as it has read the
      // style.
      probes.push({ style: element.getAttribute('style') ?? '', inDocument: document.body.contains(element) });
      return {
        paddingTop: '0px',
        paddingRight: '0px',
        paddingBottom: '0px',
        paddingLeft: '0px',
        ...paddings,
      } as CSSStyleDeclaration;
    });
    return probes;
  }

  it('reads the insets the web view applies from env() through a probe it removes again', () => {
    // The value "auto" has no number to parse and counts as 0, while the fraction in 34.5 is kept.
    const probes = stubComputedStyle({ paddingTop: '47px', paddingBottom: '34.5px', paddingLeft: 'auto' });
    const childrenBefore = document.body.childElementCount;

    const insets = new CssSafeAreaPort(document).getSafeAreaInsets();

    expect(insets).toEqual({ top: 47, right: 0, bottom: 34.5, left: 0 });
    expect(probes).toHaveLength(1);
    expect(probes[0].inDocument).toBe(true);
    expect(probes[0].style).toContain('padding-bottom: env(safe-area-inset-bottom, 0px)');
    // The applied insets must not take in the native shell's variables, or a web view that applies
    // nothing would seem to apply them.
    expect(probes[0].style).not.toContain('var(');
    expect(document.body.childElementCount).toBe(childrenBefore);
  });

  it('takes the device insets from the native shell variables, falling back to env()', async () => {
    const probes = stubComputedStyle({ paddingBottom: '24px' });

    const insets = await new CssSafeAreaPort(document).getDeviceInsets();

    expect(insets).toEqual({ ...zero, bottom: 24 });
    expect(probes[0].style).toContain(
      'padding-bottom: var(--safe-area-inset-bottom, env(safe-area-inset-bottom, 0px))',
    );
  });

  it('answers zero insets for a document without a window', async () => {
    const detached = document.implementation.createHTMLDocument('');
    // These two properties are enough: without a window the port answers before it creates a
    // probe.
    const port = new CssSafeAreaPort({ defaultView: null, body: detached.body } as unknown as Document);
    expect(port.getSafeAreaInsets()).toEqual(zero);
    await expect(port.getDeviceInsets()).resolves.toEqual(zero);
  });
});
