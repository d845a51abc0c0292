/*
 * Draws a button with the current language and, while open, the list of offered languages below
 * it. The only state held here is whether the list is open; the language itself comes in through
 * current. A press on an entry closes the list and hands the code to onChoose, and the button's
 * text changes only when the parent passes a new current.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { FormText } from '../../components/SharedUiKit';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';

/** The languages the panel offers, in the order shown. */
export const OFFERED_LANGUAGES = [
  { code: 'tr', label: 'Language.turkish' },
  { code: 'en', label: 'Language.english' },
  { code: 'zh', label: 'Language.chinese' },
] as const;

/** Shown when the app runs in a language the panel does not offer. */
export const LANGUAGE_PLACEHOLDER = 'Dil seçiniz';

export interface LanguageDropdownProps {
  /** The language the app runs in; the drop-down shows it and never changes it itself. */
  current: string;
  /**
   * Also called when the language already in use is pressed, so the receiver must decide whether
   * there is anything to do.
   */
  onChoose: (code: string) => void;
}

export function LanguageDropdown({ current, onChoose }: LanguageDropdownProps) {
  const [open, setOpen] = useState(false);
  const { colors } = useTheme<AppTheme>();
  // The drop-down takes a third of the window: 130 wide on a window of 390.
  const { width } = useWindowDimensions();
  // Codes must match exactly. For a code outside the list, such as 'ge', this is undefined: the
  // button shows the placeholder and no entry gets a check mark.
  const shown = OFFERED_LANGUAGES.find((language) => language.code === current);

  return (
    <View style={{ width: width / 3 }}>
      <TouchableOpacity
        testID="ProfilePanel-language"
        accessibilityRole="button"
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        style={[styles.frame, { borderColor: colors.text }]}
      >
        <FormText numberOfLines={1}>
          {shown ? I18n.translate(shown.label) : LANGUAGE_PLACEHOLDER}
        </FormText>
      </TouchableOpacity>
      {open ? (
        <View testID="ProfilePanel-languages">
          {OFFERED_LANGUAGES.map(({ code, label }) => (
            <TouchableOpacity
              key={code}
              testID={`ProfilePanel-language-${code}`}
              accessibilityRole="menuitem"
              aria-selected={code === current}
              onPress={() => {
                // The list closes before the choice is reported, so it is shut whatever comes of
                // saving the choice.
                setOpen(false);
                onChoose(code);
              }}
              style={styles.entry}
            >
              <FormText>{I18n.translate(label)}</FormText>
              {code === current ? (
                <AntDesign
                  testID={`ProfilePanel-language-${code}-check`}
                  name="check"
                  size={12}
                  color={colors.primary}
                  style={styles.check}
                />
              ) : null}
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The radius of 30 is more than half the height of 40, so the frame's ends are fully rounded.
 */
const styles = StyleSheet.create({
  frame: {
    height: 40,
    borderWidth: 1,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  check: { marginLeft: 6 },
});
