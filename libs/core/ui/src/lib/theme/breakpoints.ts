/**
 * Minimum viewport widths in CSS px (a style named for a breakpoint applies from that width up).
 * They mirror the `--breakpoint-*` tokens of the app's tailwind.css; md (744) divides the phone
 * layout from the wide one.
 */
export const Breakpoints = {
  xs: 320,
  sm: 430,
  md: 744,
  lg: 1024,
  xl: 1280,
  '2xl': 1536,
} as const;

export type BreakpointName = keyof typeof Breakpoints;

/** Width limit used by width checks in code: a viewport up to this width counts as a small device. */
export const SMALL_DEVICE_MAX_WIDTH = 768;

/** Media queries for `BreakpointObserver` / `matchMedia`: from the breakpoint's width up. */
export const BreakpointQueries = {
  xs: `(min-width: ${Breakpoints.xs}px)`,
  sm: `(min-width: ${Breakpoints.sm}px)`,
  md: `(min-width: ${Breakpoints.md}px)`,
  lg: `(min-width: ${Breakpoints.lg}px)`,
  xl: `(min-width: ${Breakpoints.xl}px)`,
  '2xl': `(min-width: ${Breakpoints['2xl']}px)`,
} as const satisfies Record<BreakpointName, string>;

/** Below the md breakpoint: the phone layout. */
export const PHONE_LAYOUT_QUERY = `(max-width: ${Breakpoints.md - 0.02}px)`;

/** Up to the small-device limit, inclusive. */
export const SMALL_DEVICE_QUERY = `(max-width: ${SMALL_DEVICE_MAX_WIDTH}px)`;
