import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { openInStack } from './records';
import { Target } from './stack';

/* The full learning-record lists: a list screen with its filters, and the course page it opens;
   `api` and `quiet` are in ./screens. */

/** Opens `Screen` as the first route of a stack whose `CourseDetails` shows its parameters. */
export function openList(name: string, Screen: ComponentType<any>, params?: object) {
  return openInStack(name, Screen, { params, others: { CourseDetails: Target } });
}

export const picker = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true });

/** The labels a picker offers, its placeholder first. */
export const pickerLabels = (testID: string): string[] =>
  picker(testID).props.items.map((item: { label: string }) => item.label);

/** Chooses the entry at `index` of a picker (0 is its placeholder). */
export function choose(testID: string, index: number) {
  fireEvent(picker(testID), 'change', {
    nativeEvent: { newValue: String(index), newIndex: index },
  });
}
