/*
 * Adapts the shared SelectPicker to plan ids by translating the empty choice in both directions:
 * undefined goes in as null, and null comes back to onChange as undefined. Only null and undefined
 * are translated, so an id of 0 would pass through unchanged.
 */
import { StyleSheet } from 'react-native';
import type { Id } from '../../api/serverApi/narrow';
import { SelectPicker } from '../DemandForm/SelectPicker';

export interface PlanOption {
  label: string;
  value: Id;
}

export interface PlanPickerProps {
  items: readonly PlanOption[];
  value: Id | undefined;
  placeholder: string;
  onChange: (value: Id | undefined) => void;
  testID?: string;
}

/** A drop-down whose first entry is its placeholder, standing for no choice. */
export function PlanPicker({ items, value, placeholder, onChange, testID }: PlanPickerProps) {
  return (
    <SelectPicker
      testID={testID}
      items={items}
      value={value ?? null}
      placeholder={placeholder}
      onChange={(chosen) => onChange(chosen ?? undefined)}
      style={styles.frame}
    />
  );
}

const styles = StyleSheet.create({
  frame: { marginBottom: 15 },
});
