/**
 * The app palette: every colour a component or a widget option may use, by token name.
 * The same tokens are Tailwind theme colours (`bg-primary-500`, `text-grey-600`, ...) declared in
 * the app's tailwind.css; a unit test keeps the two lists equal.
 */
export const CoreColors = {
  'primary-50': '#F5FFFD',
  'primary-100': '#C1FCF4',
  'primary-200': '#64E3D5',
  'primary-300': '#50B8AD',
  'primary-400': '#3D9086',
  'primary-500': '#008071',
  'primary-600': '#194440',
  error: '#E30646',
  'pink-300': '#FF2D93',
  'red-500': '#EF4444',
  'grey-50': '#F4F6F6',
  'grey-100': '#EEF1F1',
  'grey-150': '#E3E8E8',
  'grey-200': '#CAD0CF',
  'grey-300': '#A4A9A8',
  'grey-400': '#7F8382',
  'grey-500': '#5C5F5F',
  'grey-600': '#3C3E3D',
  'grey-650': '#232424',
  'grey-700': '#1E1F1F',
} as const;

export type CoreColorToken = keyof typeof CoreColors;
