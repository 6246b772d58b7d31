import {
  DOCUMENT,
  EnvironmentProviders,
  Injectable,
  inject,
  provideEnvironmentInitializer,
  signal,
} from '@angular/core';

import type { GeneratedIcon } from '../assets/generated/generated-icon';

const SVG_NS = 'http://www.w3.org/2000/svg';
const URL_REF = /url\(#([^)]+)\)/g;

/**
 * The app's coloured drawings by name. The first drawing registered under a name wins, so a later list cannot
 * replace an icon the screens already rely on.
 */
@Injectable({ providedIn: 'root' })
export class SvgIconRegistry {
  private readonly document = inject(DOCUMENT);
  private readonly drawings = new Map<string, string>();
  private readonly templates = new Map<string, SVGSVGElement | null>();
  private copies = 0;
  private readonly registrations = signal(0);
  /** Counts the lists registered so far: an icon whose drawing was missing looks again when it moves. */
  readonly changes = this.registrations.asReadonly();

  register(icons: readonly GeneratedIcon[]): void {
    for (const icon of icons) {
      if (!this.drawings.has(icon.name)) {
        this.drawings.set(icon.name, icon.data);
      }
    }
    this.registrations.update((count) => count + 1);
  }

  /** The SVG document registered under `name`, if any. */
  get(name: string): string | undefined {
    return this.drawings.get(name);
  }

  /**
   * A fresh `<svg>` element of the drawing registered under `name`, ready to be placed in the page, or null when no
   * drawing (or no well-formed one) has that name. Each drawing is parsed once; callers get deep copies.
   */
  createElement(name: string): SVGSVGElement | null {
    let template = this.templates.get(name);
    if (template === undefined) {
      const data = this.drawings.get(name);
      if (data === undefined) {
        return null;
      }
      template = this.parse(data);
      this.templates.set(name, template);
    }
    if (!template) {
      return null;
    }
    const copy = template.cloneNode(true) as SVGSVGElement;
    this.scopeIds(copy);
    return copy;
  }

  private parse(data: string): SVGSVGElement | null {
    // Safe by construction: the only drawings registered are the constants compiled into the app (the generated
    // icon set), never text that came from the shop's API, a link or the user. Parsing them as SVG markup and
    // placing the nodes is therefore no injection path. Do not register drawings from outside the bundle.
    const parsed = new DOMParser().parseFromString(data, 'image/svg+xml');
    const root = parsed.documentElement;
    if (root.namespaceURI !== SVG_NS || root.localName !== 'svg' || parsed.getElementsByTagName('parsererror').length) {
      return null;
    }
    return this.document.importNode(root, true) as unknown as SVGSVGElement;
  }

  /**
   * Element ids are document-wide: two copies of a drawing with a gradient would share one id, and when the first
   * copy sits in a hidden page the visible one loses its paint. Each copy gets its own suffix.
   */
  private scopeIds(svg: SVGSVGElement): void {
    const owners = svg.querySelectorAll('[id]');
    if (owners.length === 0) {
      return;
    }
    const suffix = `-${++this.copies}`;
    const ids = new Set<string>();
    owners.forEach((owner) => {
      ids.add(owner.id);
      owner.id += suffix;
    });
    for (const element of [svg, ...Array.from(svg.querySelectorAll('*'))]) {
      for (const attr of Array.from(element.attributes)) {
        if (!attr.value.includes('#')) {
          continue;
        }
        let value = attr.value.replace(URL_REF, (ref, id: string) => (ids.has(id) ? `url(#${id}${suffix})` : ref));
        if (attr.localName === 'href' && value.startsWith('#') && ids.has(value.slice(1))) {
          value += suffix;
        }
        if (value !== attr.value) {
          attr.value = value;
        }
      }
    }
  }
}

/** Loads a list of drawings kept out of the start bundle. */
export type SvgIconsLoader = () => Promise<readonly GeneratedIcon[]>;

/** The app's whole drawing set (logos, payment marks, illustrations): a chunk of its own. */
export const loadGeneratedIcons: SvgIconsLoader = () => import('../assets/generated').then((m) => m.generatedIcons);

/**
 * Registers `icons` with the icon registry while the root environment is created. A list is there
 * before the first screen; a loader starts then and its drawings appear where they are shown as
 * soon as they arrive (a failed load is written to the console and leaves those boxes empty).
 */
export function provideSvgIcons(icons: readonly GeneratedIcon[] | SvgIconsLoader): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const registry = inject(SvgIconRegistry);
    if (typeof icons !== 'function') {
      registry.register(icons);
      return;
    }
    icons().then(
      (loaded) => registry.register(loaded),
      (error: unknown) => console.error(error),
    );
  });
}
