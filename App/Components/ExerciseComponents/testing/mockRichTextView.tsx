import { Text } from 'react-native';

type MockRichTextViewProps = {
  data: string;
  onPress?: () => void;
  disabled?: boolean;
  width?: number | string;
};

/** Stands in for the rich-text view: shows the raw text and hands on its select callback. */
export function RichTextView({ data, onPress, disabled }: MockRichTextViewProps) {
  return (
    <Text testID={`rich-${data}`} onPress={onPress} accessibilityState={{ disabled }}>
      {data}
    </Text>
  );
}
