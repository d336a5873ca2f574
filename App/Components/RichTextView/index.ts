export { RichTextView } from './RichTextView';
export type { RichTextViewHandle, RichTextViewProps } from './RichTextView';
export { AudioTagPlayer } from './AudioTagPlayer';
export type { AudioTagPlayerProps } from './AudioTagPlayer';
export { TooltipView } from './TooltipView';
export type { TooltipViewProps } from './TooltipView';
export { rewriteMediaAddress } from './mediaAddress';
export { prepareRichText } from './prepareText';
