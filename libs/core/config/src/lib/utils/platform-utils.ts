import { AppPlatforms, PlatformConfig } from '../platform-config';

export type PlatformSelector<T> = Partial<Record<AppPlatforms, T>>;

export function isPlatformMobile(config: PlatformConfig): boolean {
  return config.platform === AppPlatforms.Mobile;
}

export function isPlatformWeb(config: PlatformConfig): boolean {
  return config.platform === AppPlatforms.Web;
}

/** Picks the entry for the build's target; undefined when the map has none for it. */
export function selectPlatform<T>(selector: PlatformSelector<T>, config: PlatformConfig): T | undefined {
  return selector[config.platform];
}
