export { SvgIconRegistry, loadGeneratedIcons, provideSvgIcons } from './svg-icon-registry';
export type { SvgIconsLoader } from './svg-icon-registry';
export { SvgIconComponent } from './svg-icon.component';
export type { SvgIconSize } from './svg-icon.component';
