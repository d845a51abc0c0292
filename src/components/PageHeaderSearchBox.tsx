import { StyleSheet } from 'react-native';
import { FormTextInput } from './FormTextInput';

export interface PageHeaderSearchBoxProps {
  text: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  /** The keyboard's search key: the box stays open. */
  onSubmit: () => void;
  /** The magnifier of an empty box. */
  onClose: () => void;
  /** The close icon of a box with text. */
  onClear: () => void;
}

/** The header's search field: a magnifier while empty, a close icon once there is text. */
export function PageHeaderSearchBox({
  text,
  placeholder,
  onChangeText,
  onSubmit,
  onClose,
  onClear,
}: PageHeaderSearchBoxProps) {
  const empty = text === '';
  return (
    <FormTextInput
      testID="PageHeader.searchBox"
      value={text}
      placeholder={placeholder}
      onChangeText={onChangeText}
      returnKeyType="search"
      onSubmitEditing={onSubmit}
      style={styles.box}
      right={
        empty ? (
          <FormTextInput.Icon icon="magnify" testID="PageHeader.searchClose" onPress={onClose} />
        ) : undefined
      }
      left={
        empty ? undefined : (
          <FormTextInput.Icon icon="close" testID="PageHeader.searchClear" onPress={onClear} />
        )
      }
    />
  );
}

// Fits the 45-point bar: no room for the kit's usual space below a field.
const styles = StyleSheet.create({
  box: { flex: 1, fontSize: 12, height: 36, marginBottom: 0 },
});
