export type { FieldError } from './field-error';
export { InputPatternDirective } from './directives/input-pattern.directive';
export { InputFixedValueDirective } from './directives/input-fixed-value.directive';
export { InputComponent } from './input/input.component';
export { TextareaComponent } from './textarea/textarea.component';
export type { DropdownItem } from './dropdown/dropdown-item';
export { DropdownComponent } from './dropdown/dropdown.component';
export { ErrorTextComponent } from './error-text/error-text.component';
