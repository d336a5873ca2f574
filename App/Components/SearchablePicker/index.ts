export { SearchablePicker } from './SearchablePicker';
export type { SearchablePickerProps } from './SearchablePicker';
export { filterItems, itemText } from './itemText';
