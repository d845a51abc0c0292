import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Divider, Text, useTheme } from 'react-native-paper';
import type { CategoryOption } from '../../utils/Utils';
import type { AppTheme } from '../../utils/theme';

export interface CategoryPickerProps {
  options: readonly CategoryOption[];
  value: CategoryOption['value'] | null;
  placeholder: string;
  disabled?: boolean;
  onChange: (value: CategoryOption['value']) => void;
}

/** Depth of each option under its parents, for the indent of the list. */
function depths(options: readonly CategoryOption[]): Map<CategoryOption['value'], number> {
  const depth = new Map<CategoryOption['value'], number>();
  for (const option of options) {
    const parentDepth = option.parent === null ? undefined : depth.get(option.parent);
    depth.set(option.value, parentDepth === undefined ? 0 : parentDepth + 1);
  }
  return depth;
}

/** A drop-down of the category tree whose list opens in a modal; parents are choosable too. */
export function CategoryPicker({
  options,
  value,
  placeholder,
  disabled,
  onChange,
}: CategoryPickerProps) {
  const { colors } = useTheme<AppTheme>();
  const [open, setOpen] = useState(false);
  const chosen = options.find((option) => option.value === value);
  const depthOf = depths(options);
  const parents = new Set(options.map((option) => option.parent));
  return (
    <>
      <TouchableOpacity
        testID="CategoryPicker"
        accessibilityRole="button"
        aria-disabled={Boolean(disabled)}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.field, { borderColor: colors.text }]}
      >
        <Text style={{ color: chosen ? colors.title : colors.placeholder, flex: 1 }}>
          {chosen ? chosen.label : placeholder}
        </Text>
        <MaterialCommunityIcons name="chevron-down" size={20} color={colors.text} />
      </TouchableOpacity>
      {open ? (
        <Modal transparent visible animationType="fade" onRequestClose={() => setOpen(false)}>
          <Pressable
            style={[styles.backdrop, { backgroundColor: colors.backdrop }]}
            onPress={() => setOpen(false)}
          >
            <View
              testID="CategoryPicker.list"
              style={[styles.box, { backgroundColor: colors.surface }]}
            >
              <FlatList
                data={options}
                keyExtractor={(option, index) => `${index}:${String(option.value)}`}
                ItemSeparatorComponent={Divider}
                renderItem={({ item }) => (
                  <TouchableOpacity
                    accessibilityRole="button"
                    onPress={() => {
                      onChange(item.value);
                      setOpen(false);
                    }}
                    style={[
                      styles.option,
                      { paddingLeft: 15 + 15 * (depthOf.get(item.value) ?? 0) },
                    ]}
                  >
                    <Text
                      style={{
                        color: colors.title,
                        fontWeight: parents.has(item.value) ? 'bold' : 'normal',
                      }}
                    >
                      {item.label}
                    </Text>
                  </TouchableOpacity>
                )}
              />
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 14,
    marginBottom: 10,
  },
  backdrop: { flex: 1, justifyContent: 'center', padding: 20 },
  box: { borderRadius: 8, maxHeight: '70%', paddingVertical: 5 },
  option: { paddingVertical: 12, paddingRight: 15 },
});
