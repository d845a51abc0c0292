import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { log } from '../../api/log';
import { ServerApi } from '../../api/ServerApi';
import type { CatalogCriteria, CatalogDocument } from '../../api/serverApi/catalog';
import { failureText } from '../../api/serverApi/failureText';
import type { Id } from '../../api/serverApi/narrow';
import { CardKit } from '../../components/CardKit';
import { OpenCloseCard } from '../../components/SharedUiKit';
import { I18n } from '../../translations/I18n';
import { DiscoverCourseCard } from './DiscoverCourseCard';

export interface DiscoverResultsProps {
  categories: Id[];
  tags: Id[];
}

interface Strips {
  suggestions: CatalogDocument[];
  mostLiked: CatalogDocument[];
  recent: CatalogDocument[];
}

type StripName = keyof Strips;

const STRIPS: readonly StripName[] = ['suggestions', 'mostLiked', 'recent'];
const LOADER_CARDS = [0, 1, 2, 3, 4, 5];

/** The three searches, one after the other, each feeding its strip. */
function stripSearches(categories: Id[], tags: Id[]) {
  const filter = {
    discover: true,
    documentType: 'course' as const,
    categoryIds: categories,
    tagIds: tags.length > 0 ? tags : null,
  };
  const catalog = (criteria: CatalogCriteria) => () => ServerApi.searchCatalog(criteria);
  return [
    [
      'suggestions',
      () =>
        ServerApi.searchSuggestedCatalog({
          maxResults: 10,
          filter: { documentType: 'course', categoryIds: categories },
        }),
    ],
    ['mostLiked', catalog({ maxResults: 10, sortField: 'popular', filter })],
    ['recent', catalog({ maxResults: 10, sortField: 'recent', filter })],
  ] as const;
}

/** Suggested, most popular and newest courses of the chosen categories, fetched once. */
export function DiscoverResults({ categories, tags }: DiscoverResultsProps) {
  const [strips, setStrips] = useState<Strips>({ suggestions: [], mostLiked: [], recent: [] });
  const [loading, setLoading] = useState(true);

  // The choice is fixed for the life of this view: a new choice mounts a new one.
  const [searches] = useState(() => stripSearches(categories, tags));

  useEffect(() => {
    let live = true;
    (async () => {
      for (const [name, search] of searches) {
        try {
          const answer = await search();
          if (live) setStrips((current) => ({ ...current, [name]: answer?.documents ?? [] }));
        } catch (error) {
          log.error('Discover strip failed', name, failureText(error));
        }
      }
      if (live) setLoading(false);
    })();
    return () => {
      live = false;
    };
  }, [searches]);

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
