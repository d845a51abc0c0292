/*
 * Draws a dialog that gathers catalogue filter choices and hands them to its caller as one
 * selection. Categories and languages come from a query; the category tree loses its nodes without
 * an id, is flattened by Utils and becomes indented entries for a drop-down, while levels and
 * course types are fixed lists. Choices stay in local state until the apply button builds the
 * selection, so the caller hears nothing of them before that. The dialog does not close itself:
 * the close icon and the apply button only call back, and the caller decides when it goes away.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Checkbox, IconButton, Modal, Portal, Text, useTheme } from 'react-native-paper';
import type { CategoryNode } from '../../api/serverApi/catalog';
import { useCatalogFilterOptionsQuery } from '../../api/serverApi/catalogQueries';
import type { Id } from '../../api/serverApi/narrow';
import { useLastAnswer } from '../../api/useLastAnswer';
import { FormButton } from '../../components/SharedUiKit';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { Utils, type CategoryNode as TreeNode, type CategoryOption } from '../../utils/Utils';
import type { CatalogFilterSelection } from './catalogSearch';
import { MultiSelectDropdown, type DropdownItem } from './MultiSelectDropdown';

export type CourseLevel = 'BEGINNER' | 'INTERMEDIATE' | 'ADVANCED' | 'PUBLIC';
export type CourseType = 'REMOTE_COURSE' | 'F2F_COURSE' | 'PROGRAM';

/**
 * Has the label and value that a DropdownItem requires, so the languages go to their drop-down as
 * they are, unindented and not bold.
 */
export interface LocaleOption {
  label: string;
  value: Id;
}

/**
 * The labels are translation keys, not texts; the component translates them while rendering.
 * DropdownItem types the values as plain ids, so the compiler does not hold them to CourseLevel.
 */
const LEVELS: readonly DropdownItem[] = [
  { label: 'Catalog.levelBeginner', value: 'BEGINNER' },
  { label: 'Catalog.levelIntermediate', value: 'INTERMEDIATE' },
  { label: 'Catalog.levelAdvanced', value: 'ADVANCED' },
  { label: 'Catalog.levelPublic', value: 'PUBLIC' },
];

/**
 * The values are typed as CourseType here, so a misspelt one does not compile. They also form the
 * buttons' keys and test ids, and the array order is the order on screen.
 */
const COURSE_TYPES: readonly { label: string; value: CourseType }[] = [
  { label: 'Course.type_REMOTE_COURSE', value: 'REMOTE_COURSE' },
  { label: 'Course.F2F_COURSE', value: 'F2F_COURSE' },
  { label: 'Course.type_PROGRAM', value: 'PROGRAM' },
];

type ListName = 'category' | 'language' | 'level';
/**
 * Serves both as the starting state and as what closeLists sets. toggleList copies the flags
 * before changing one, so this shared object is not altered.
 */
const ALL_CLOSED: Record<ListName, boolean> = { category: false, language: false, level: false };

/** The tree without the nodes that have no id to choose them by (and so without their branches). */
function withIds(nodes: readonly CategoryNode[]): TreeNode[] {
  // Children are visited only under a node that has an id: if 1 holds a node without an id that
  // holds 5, the result is 1 with no children, and 5 is not moved up. The test is for undefined,
  // so an id of 0 stays.
  return nodes.flatMap((node) =>
    node.id === undefined
      ? []
      : [{ id: node.id, name: node.name ?? '', children: withIds(node.children) }],
  );
}

/** The flattened tree as drop-down entries: nested by their parents, parents in bold. */
function categoryItems(options: readonly CategoryOption[]): DropdownItem[] {
  // Depths are worked out in one pass, so a parent has to come before its children. For 1 at the
  // top, 5 under 1 and 9 under 5 they are 0, 1 and 2. A parent not met yet counts as depth 0,
  // which puts its child at 1. String keys let 5 and '5' name the same entry.
  const depthOf = new Map<string, number>();
  // An entry whose value is in this set is the parent of some other entry, which is what makes it
  // bold.
  const parents = new Set(options.map((option) => String(option.parent)));
  return options.map((option) => {
    const depth = option.parent === null ? 0 : (depthOf.get(String(option.parent)) ?? 0) + 1;
    depthOf.set(String(option.value), depth);
    return {
      label: option.label ?? '',
      value: option.value,
      depth,
      bold: parents.has(String(option.value)),
    };
  });
}

export interface CatalogFilterModalProps {
  visible: boolean;
  onDismiss: () => void;
  onFilter: (selection: CatalogFilterSelection) => void;
}

/** The catalogue's filter dialog; every opening starts with nothing chosen. */
export function CatalogFilterModal({ visible, onDismiss, onFilter }: CatalogFilterModalProps) {
  const { colors } = useTheme<AppTheme>();
  const options = useCatalogFilterOptionsQuery(visible).data;
  // An undefined list means no answer, which is different from an empty one: only undefined should
  // bring back the earlier list. The memo keeps both arrays the same objects until the query data
  // changes.
  const answered = useMemo(
    () => ({
      languages: options?.languages?.flatMap((locale) =>
        locale.id === undefined ? [] : [{ label: locale.language ?? '', value: locale.id }],
      ),
      categories: options?.tree ? Utils.parseCategoryTree(withIds(options.tree)) : undefined,
    }),
    [options],
  );
  // A list that could not be had this time leaves the one shown before.
  const languages = useLastAnswer<LocaleOption[]>(answered.languages, []);
  const categories = useLastAnswer<CategoryOption[]>(answered.categories, []);
  // The choices last as long as the component stays mounted. CatalogScreen mounts it only while
  // the filter is open, and that is what empties them; merely switching visible off would keep
  // them for the next opening.
  const [categoryIds, setCategoryIds] = useState<Id[]>([]);
  const [localeIds, setLocaleIds] = useState<Id[]>([]);
  const [courseLevels, setCourseLevels] = useState<Id[]>([]);
  const [courseType, setCourseType] = useState<CourseType | null>(null);
  // Three states: undefined until the box is first pressed, then true and false in turn. The box
  // looks unticked for both undefined and false, but apply leaves the key out for the first and
  // sends false for the second.
  const [demanded, setDemanded] = useState<boolean | undefined>(undefined);
  const [openLists, setOpenLists] = useState(ALL_CLOSED);

  const closeLists = () => setOpenLists(ALL_CLOSED);
  // Only the named flag changes, so several lists can be open at once. The layers 30, 20 and 10
  // then let a higher field's list lie over the fields below it.
  const toggleList = (name: ListName) =>
    setOpenLists((lists) => ({ ...lists, [name]: !lists[name] }));

  // At most one type is chosen; pressing the chosen one again clears it. The buttons lie outside
  // the drop-downs, so a press here also closes any open list.
  const chooseType = (type: CourseType) => {
    closeLists();
    setCourseType((chosen) => (chosen === type ? null : type));
  };

  // A list with nothing chosen goes out as an empty array, as does an unset type. With only the
  // PROGRAM button pressed, courseTypes is ['PROGRAM'], the other three arrays are empty and
  // demanded is absent. Levels are held as ids by the drop-down and become strings here.
  const apply = () =>
    onFilter({
      categoryIds,
      courseLevels: courseLevels.map(String),
      localeIds,
      courseTypes: courseType ? [courseType] : [],
      ...(demanded === undefined ? {} : { demanded }),
    });

  // Spreading each entry leaves the keys in LEVELS untouched, so the next render translates from
  // the key again and not from a finished text.
  const levels = LEVELS.map((level) => ({ ...level, label: I18n.translate(level.label) }));

  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onDismiss}
        contentContainerStyle={[styles.dialog, { backgroundColor: colors.surface }]}
      >
        <Pressable testID="CatalogFilterModal" onPress={closeLists} style={styles.content}>
          <View style={styles.header}>
            <Text style={[styles.title, { color: colors.title }]}>
              {I18n.translate('Catalog.filterTitle')}
            </Text>
            <IconButton
              testID="CatalogFilterModal.close"
              icon="close"
              size={24}
              iconColor={colors.title}
              accessibilityLabel={I18n.translate('Button.close')}
              onPress={onDismiss}
            />
          </View>
          <MultiSelectDropdown
            testID="CatalogFilterModal.categories"
            placeholder={I18n.translate('Catalog.selectCourseCategory')}
            items={categoryItems(categories)}
            selected={categoryIds}
            onChange={setCategoryIds}
            open={openLists.category}
            onToggle={() => toggleList('category')}
            layer={30}
          />
          <MultiSelectDropdown
            testID="CatalogFilterModal.languages"
            placeholder={I18n.translate('Catalog.selectCourseLanguage')}
            items={languages}
            selected={localeIds}
            onChange={setLocaleIds}
            open={openLists.language}
            onToggle={() => toggleList('language')}
            layer={20}
          />
          <MultiSelectDropdown
            testID="CatalogFilterModal.levels"
            placeholder={I18n.translate('Catalog.selectCourseLevel')}
            items={levels}
            selected={courseLevels}
            onChange={setCourseLevels}
            open={openLists.level}
            onToggle={() => toggleList('level')}
            layer={10}
          />
          <Text style={[styles.typeTitle, { color: colors.title }]}>
            {I18n.translate('Catalog.courseType')}
          </Text>
          <View style={styles.types}>
            {COURSE_TYPES.map((type) => {
              const chosen = courseType === type.value;
              return (
                <Button
                  key={type.value}
                  testID={`CatalogFilterModal.type.${type.value}`}
                  mode={chosen ? 'contained' : 'outlined'}
                  compact
                  uppercase={false}
                  aria-selected={chosen}
                  buttonColor={chosen ? colors.primary : undefined}
                  textColor={chosen ? colors.surface : colors.primary}
                  style={styles.type}
                  labelStyle={styles.typeLabel}
                  onPress={() => chooseType(type.value)}
                >
                  {I18n.translate(type.label)}
                </Button>
              );
            })}
          </View>
          <Pressable
            testID="CatalogFilterModal.demanded"
            accessibilityRole="checkbox"
            aria-checked={demanded === true}
            onPress={() => setDemanded((value) => !value)}
            style={styles.check}
          >
            <Checkbox.Android
              status={demanded ? 'checked' : 'unchecked'}
              color={colors.primary}
              onPress={() => setDemanded((value) => !value)}
            />
            <Text style={{ color: colors.title }}>{I18n.translate('Base.onDemandEducation')}</Text>
          </Pressable>
          <FormButton testID="CatalogFilterModal.apply" icon="chevron-right" onPress={apply}>
            {I18n.translate('Base.filter')}
          </FormButton>
        </Pressable>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { margin: 16, borderRadius: 12, padding: 16 },
  content: { gap: 4 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: 'bold' },
  typeTitle: { marginTop: 10, fontWeight: 'bold' },
  types: { flexDirection: 'row', gap: 6, marginVertical: 6 },
  type: { flex: 1 },
  typeLabel: { fontSize: 12, marginHorizontal: 4 },
  check: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
});
