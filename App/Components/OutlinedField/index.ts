export { OutlinedField } from './OutlinedField';
export type { OutlinedFieldProps } from './OutlinedField';
