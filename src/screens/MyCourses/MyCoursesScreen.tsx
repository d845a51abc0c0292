/*
 * Lays out the learning records as a scrolling column of titled strips built from a list of
 * sections. Each section carries a title key, the route its title opens, and a function that draws
 * its strip. The screen holds one counter, raised by a pull to refresh and handed to the strips
 * through that function, so a pull reaches them as a changed `increment`. The approvals section is
 * put in at render time, since a configuration flag can take it out.
 */
import { useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PageHeader } from '../../components/PageHeader';
import { TitledContainer } from '../../components/TitledContainer';
import { NavigationService } from '../../navigation/NavigationService';
import type { RouteParams } from '../../navigation/navigationRules';
import type { MainRouteName } from '../../navigation/routes';
import { useAppSelector } from '../../state/hooks';
import { I18n, type TranslationKey } from '../../translations/I18n';
import { ApprovalStrip } from './ApprovalStrip';
import { BookmarkStrip } from './BookmarkStrip';
import { CertificateStrip } from './CertificateStrip';
import { MyCourseStrip } from './MyCourseStrip';
import { PendingFormStrip } from './PendingFormStrip';

/**
 * `key` doubles as the React key, so it must be unique among the sections. `title` stays a
 * translation key until the screen draws it, which lets these module-level entries exist before
 * any text is looked up.
 */
interface Section {
  key: string;
  title: TranslationKey;
  route: MainRouteName;
  params: RouteParams;
  /**
   * A function rather than a ready element, because the entries are built once while `increment`
   * changes with every pull.
   */
  content: (increment: number) => ReactNode;
}

/**
 * One `type` feeds the key, the title, the route parameter and the strip: `courseList('history')`
 * is titled `MyCourses.history` and opens `MyCourseList` with `{ type: 'history' }`. A new type
 * therefore needs a matching translation key.
 */
const courseList = (type: 'current' | 'completed' | 'history' | 'suggested' | 'mandatory') =>
  ({
    key: type,
    title: `MyCourses.${type}`,
    route: 'MyCourseList',
    params: { type },
    content: (increment) => <MyCourseStrip type={type} increment={increment} />,
  }) satisfies Section;

const bookmarks = (type: 'watch-later' | 'favourites') =>
  ({
    key: type,
    title: `MyCourses.${type}`,
    route: 'CourseBookmarks',
    params: { type },
    content: (increment) => <BookmarkStrip type={type} increment={increment} />,
  }) satisfies Section;

const APPROVALS: Section = {
  key: 'approvals',
  title: 'MyCourses.approvals',
  route: 'ApprovalList',
  params: { type: 'approvals' },
  content: (increment) => <ApprovalStrip type="approvals" increment={increment} />,
};

/**
 * Array order is screen order. Approvals stand apart from this list so that the screen can leave
 * them out without disturbing the sections before or after.
 */
const BEFORE_APPROVALS: Section[] = [
  {
    key: 'evaluationForms',
    title: 'MyCourses.evaluationForms',
    route: 'EvaluationFormList',
    params: { type: 'evaluationForms' },
    // The strip asks by the form type `EVALUATION`, while the route gets `evaluationForms`; the
    // two names are not interchangeable.
    content: (increment) => <PendingFormStrip type="EVALUATION" increment={increment} />,
  },
  courseList('current'),
  courseList('completed'),
  courseList('history'),
  courseList('suggested'),
  courseList('mandatory'),
  bookmarks('watch-later'),
  bookmarks('favourites'),
];

// The certificate strip takes no refresh: it loads once per screen.
const CERTIFICATES: Section = {
  key: 'certificates',
  title: 'MyCourses.certificates',
  route: 'Certificates',
  params: { type: 'certificates' },
  content: () => <CertificateStrip />,
};

/** The tab `MyCourses`: the user's learning records, one titled strip per kind. */
export function MyCoursesScreen() {
  // Approvals disappear only on an exact `true`; with the setting absent the section is shown.
  const demandedDisabled = useAppSelector((state) => state.config.myCoursesDemandedDisabled);
  const [increment, setIncrement] = useState(0);
  const sections = [
    ...BEFORE_APPROVALS,
    ...(demandedDisabled === true ? [] : [APPROVALS]),
    CERTIFICATES,
  ];
  return (
    <SafeAreaView style={styles.fill} testID="MyCourses">
      <PageHeader avatar notifications title={I18n.t('Title.mycourses')} />
      <ScrollView
        testID="MyCourses.scroll"
        style={styles.fill}
        refreshControl={
          // The strips show their own loaders, so the pull spinner goes away at once.
          <RefreshControl refreshing={false} onRefresh={() => setIncrement((n) => n + 1)} />
        }
      >
        {sections.map((section) => (
          <TitledContainer
            key={section.key}
            title={I18n.t(section.title)}
            onPress={() => NavigationService.navigate(section.route, section.params)}
          >
            {section.content(increment)}
          </TitledContainer>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
