/*
 * Turns the chosen categories and tags into three searches and draws each answer as a horizontal
 * strip of course cards. The searches run as a chain, each enabled once the one before has stopped
 * pending, while the strips are drawn in the order of `STRIPS`.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { CatalogDocument } from '../../api/serverApi/catalog';
import {
  discoverSearches,
  useDiscoverStripQuery,
  type DiscoverStrip,
} from '../../api/serverApi/catalogQueries';
import type { Id } from '../../api/serverApi/narrow';
import { CardKit } from '../../components/CardKit';
import { OpenCloseCard } from '../../components/SharedUiKit';
import { I18n } from '../../translations/I18n';
import { DiscoverCourseCard } from './DiscoverCourseCard';

export interface DiscoverResultsProps {
  categories: Id[];
  tags: Id[];
}

const STRIPS: readonly DiscoverStrip[] = ['suggestions', 'mostLiked', 'recent'];
const LOADER_CARDS = [0, 1, 2, 3, 4, 5];
/**
 * One shared empty list stands in for absent data, so a strip that failed or still waits simply
 * draws no cards.
 */
const NONE: CatalogDocument[] = [];

/** Suggested, most popular and newest courses of the chosen categories, fetched once, one
 * search after the other. */
export function DiscoverResults({ categories, tags }: DiscoverResultsProps) {
  // The choice is fixed for the life of this view: a new choice mounts a new one.
  const [[suggested, popular, recent]] = useState(() => discoverSearches(categories, tags));
  const suggestions = useDiscoverStripQuery(suggested[0], suggested[1], true);
  // `isPending` turns false on failure as well as on success, so a failed search leaves its strip
  // empty without holding up the next one.
  const mostLiked = useDiscoverStripQuery(popular[0], popular[1], !suggestions.isPending);
  const newest = useDiscoverStripQuery(recent[0], recent[1], !mostLiked.isPending);
  const strips: Record<DiscoverStrip, CatalogDocument[]> = {
    suggestions: suggestions.data ?? NONE,
    mostLiked: mostLiked.data ?? NONE,
    recent: newest.data ?? NONE,
  };
  // The last search of the chain stays pending while it waits for its turn, so its state covers
  // the whole chain. Until then the loader cards stand in all the strips, ahead of courses that
  // have already arrived.
  const loading = newest.isPending;

  return (
    <ScrollView testID="DiscoverResults">
      {STRIPS.map((name) => (
        <OpenCloseCard key={name} title={I18n.translate(`Discover.${name}`)} open>
          <ScrollView
            horizontal
            testID={`DiscoverResults.${name}`}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
          >
            {loading ? LOADER_CARDS.map((key) => <CardKit.LoaderCard key={key} />) : null}
            {strips[name].map((course, index) => (
              <DiscoverCourseCard key={`${String(course.id)}-${index}`} course={course} />
            ))}
          </ScrollView>
        </OpenCloseCard>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 5 },
});
