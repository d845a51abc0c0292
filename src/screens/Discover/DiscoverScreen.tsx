/*
 * Holds the finished choice and switches between two views on it: the picker while no category is
 * chosen, the results afterwards. The picker reports through `step2`; the header's back arrow
 * empties the choice, which brings up a new picker at its first step.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Id } from '../../api/serverApi/narrow';
import { PageHeader } from '../../components/PageHeader';
import { I18n } from '../../translations/I18n';
import { DiscoverCategoryPicker } from './DiscoverCategoryPicker';
import { DiscoverResults } from './DiscoverResults';

/** Discover (tab `Discover`): pick categories and tags, then see three strips of courses. */
export function DiscoverScreen() {
  const [categories, setCategories] = useState<Id[]>([]);
  const [tags, setTags] = useState<Id[]>([]);
  // Categories alone decide, because the tags may rightly be empty when the picker found none to
  // offer.
  const chosen = categories.length > 0;

  // Both updates are batched into one render, so the results mount with the matching tags.
  const step2 = useCallback((categoryIds: Id[], tagIds: Id[]) => {
    setCategories(categoryIds);
    setTags(tagIds);
  }, []);
  const startOver = useCallback(() => {
    setCategories([]);
    setTags([]);
  }, []);

  return (
    <SafeAreaView style={styles.fill} testID="Discover" edges={['top', 'left', 'right']}>
      <PageHeader
        avatar={!chosen}
        back={chosen}
        onBack={startOver}
        title={I18n.translate('Discover.title')}
        notifications
      />
      {chosen ? (
        <DiscoverResults categories={categories} tags={tags} />
      ) : (
        <DiscoverCategoryPicker step2={step2} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
