/*
 * Draws a chip picker that gathers course category ids, then tag ids, and hands both to its caller
 * through `step2`. The tree query fills the first step; tags are fetched when continue is pressed
 * there, and an empty tag list ends the picking at once. Both steps share one chip list and one
 * button, and `step` decides which records, choices and title they use. The choices live in this
 * component's state, so unmounting it forgets them.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { useCategoryTreeQuery, useFetchCourseTags } from '../../api/serverApi/catalogQueries';
import type { Id } from '../../api/serverApi/narrow';
import { FormButton } from '../../components/FormButton';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { Title } from '../../components/Title';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';

/** One chip of the picker, with the colour it shows while chosen. */
export interface DiscoverChoice {
  id: Id;
  title: string;
  highlight: string;
}

const HIGHLIGHTS = ['#0047B1', '#FF4D2E', '#87CEEB', '#53C7F3'] as const;

/**
 * `Math.random()` stays below 1, so the index stays within the list: 0.6 * 4 = 2.4 floors to 2,
 * the third colour.
 */
const randomHighlight = () => HIGHLIGHTS[Math.floor(Math.random() * HIGHLIGHTS.length)];

/** Chips of the records that have an id; a record without a name shows an empty chip. */
function choices(records: readonly { id?: Id; name?: string }[]): DiscoverChoice[] {
  // Returning an empty array drops the record, because `flatMap` joins the arrays. An id of 0 is
  // kept, since only `undefined` counts as missing.
  return records.flatMap((item) =>
    item.id === undefined
      ? []
      : [{ id: item.id, title: item.name ?? '', highlight: randomHighlight() }],
  );
}

/**
 * Builds a new array each time, so React sees a changed state. A new id goes to the end, which
 * keeps the order of pressing: 3 then 1 gives [3, 1].
 */
const toggled = (list: readonly Id[], value: Id) =>
  list.includes(value) ? list.filter((item) => item !== value) : [...list, value];

export interface DiscoverCategoryPickerProps {
  /** Ends the picking with the chosen category ids and tag ids. */
  step2: (categoryIds: Id[], tagIds: Id[]) => void;
}

/** Two steps of chips: the top-level course categories, then the course tags when there are any. */
export function DiscoverCategoryPicker({ step2 }: DiscoverCategoryPickerProps) {
  const { colors } = useTheme<AppTheme>();
  const [step, setStep] = useState<1 | 2>(1);
  const tree = useCategoryTreeQuery('course');
  const { data: nodes } = tree;
  // The colours are drawn at random inside `choices`, so without the memo every render, such as
  // one after a press, would recolour the chips.
  const categories = useMemo(() => choices(nodes ?? []), [nodes]);
  const fetchTags = useFetchCourseTags();
  const [tags, setTags] = useState<DiscoverChoice[]>([]);
  const [chosenCategories, setChosenCategories] = useState<Id[]>([]);
  const [chosenTags, setChosenTags] = useState<Id[]>([]);
  const loading = tree.isPending;
  const [askingTags, setAskingTags] = useState(false);

  const chips = step === 1 ? categories : tags;
  const chosen = step === 1 ? chosenCategories : chosenTags;
  // Requiring a choice also keeps `step2` from receiving an empty category list, which
  // `DiscoverScreen` takes to mean that nothing has been picked yet.
  const disabled = chosen.length === 0 || askingTags;

  const press = (id: Id) =>
    step === 1
      ? setChosenCategories((list) => toggled(list, id))
      : setChosenTags((list) => toggled(list, id));

  const next = async () => {
    if (step === 2) {
      step2(chosenCategories, chosenTags);
      return;
    }
    if (askingTags) return;
    setAskingTags(true);
    const found = choices(await fetchTags());
    setAskingTags(false);
    // Kept in state rather than derived while rendering, so each tag keeps the colour it drew
    // here.
    setTags(found);
    if (found.length > 0) setStep(2);
    else step2(chosenCategories, []);
  };

  return (
    <ScrollView testID="DiscoverCategoryPicker" contentContainerStyle={styles.content}>
      <Title xl center>
        {I18n.translate(step === 1 ? 'Discover.selectCategories' : 'Discover.selectTags')}
      </Title>
      {loading ? <LoadingIndicator /> : null}
      <View style={styles.chips}>
        {chips.map((chip) => {
          const on = chosen.includes(chip.id);
          return (
            <TouchableOpacity
              key={String(chip.id)}
              testID={`DiscoverChip.${String(chip.id)}`}
              accessibilityRole="checkbox"
              aria-checked={on}
              onPress={() => press(chip.id)}
              style={[
                styles.chip,
                { backgroundColor: on ? chip.highlight : colors.surface, borderColor: colors.text },
              ]}
            >
              <Text style={{ color: on ? colors.surface : colors.text }}>{chip.title}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <FormButton
        testID="Discover.continue"
        disabled={disabled}
        loading={askingTags}
        onPress={next}
        style={styles.continue}
      >
        {I18n.translate('Discover.continue')}
      </FormButton>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 15 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    marginVertical: 15,
  },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
  },
  continue: { marginTop: 'auto' },
});
