/** One entry of a dropdown's list: `id` unique within the list, `name` already in the current language. */
export interface DropdownItem {
  id: number;
  name: string;
}
