export { IconButton, iconButtonLayout } from './IconButton';
export type { IconButtonLayout, IconButtonProps } from './IconButton';
