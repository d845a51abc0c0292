/*
 * Draws a bordered text field with a round button beside it. Typing changes local state alone; the
 * caller receives the text when the button is pressed.
 */
import { useState } from 'react';
import { TextInput, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { AppTheme } from '../utils/theme';
import { ButtonKitIconButton } from './ButtonKitIconButton';

export interface SearchInputProps {
  placeholder?: string;
  /**
   * Falls back to the theme's gray, which also colours the typed text.
   */
  placeholderTextColor?: string;
  /** Called with the typed text when the search button is pressed. */
  onSearch: (text: string) => void;
}

/** A search box whose round button starts the search; typing alone searches nothing. */
export function SearchInput({
  placeholder = 'Ara',
  placeholderTextColor,
  onSearch,
}: SearchInputProps) {
  const { colors } = useTheme<AppTheme>();
  // The text lives here and cannot be set by the parent. It is reported exactly as typed,
  // untrimmed and possibly empty, and stays in the field after a search, so a second press reports
  // it again.
  const [text, setText] = useState('');

  return (
    <View
      style={{
        flex: 1,
        flexDirection: 'row',
        alignItems: 'center',
        height: 40,
        borderWidth: 3,
        borderColor: colors.primary,
        borderRadius: 20,
        backgroundColor: 'transparent',
        margin: 10,
        marginTop: 20,
        zIndex: 1,
      }}
    >
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor ?? colors.gray}
        style={{ flex: 1, color: colors.gray, padding: 10 }}
      />
      <ButtonKitIconButton
        Icon="search"
        onPress={() => onSearch(text)}
        iconStyle={{ fontSize: 20, color: colors.background }}
        styles={{
          width: 39,
          height: 39,
          borderRadius: 50,
          backgroundColor: colors.primary,
          left: 10,
          alignSelf: 'center',
        }}
      />
    </View>
  );
}
