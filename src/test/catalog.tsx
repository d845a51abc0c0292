import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ActivityIndicator } from 'react-native';
import { CatalogScreen } from '../screens/Catalog/CatalogScreen';
import { listData, refreshing, scrollListTo } from './lists';
import { NamedScreen } from './NamedScreen';
import { startedStore } from './render';
import { renderInStack, renderNavigator } from './stack';
import { answerWith, requestsTo, settle } from './standIn';

// Shared with the other screen kits; the catalogue's tests take them from here.
export { api, quiet } from './screens';

/* The catalogue's paths, search records and finders, and the list and stand-in gestures its
   tests and the trainer pages' share. */

type Server = Parameters<typeof settle>[0] & Parameters<typeof requestsTo>[0];

export const SEARCH = '/v1/public/1001/catalog/search';
export const STATUSES = '/v1/course/status/by-course-ids';
export const LOCALES = '/v1/public/1001/cms/locale/search';
export const CATEGORIES = '/v1/public/1001/cms/category/tree/course';

/** The bodies of the catalogue's searches so far, parsed. */
export function searches(standIn: Server): Record<string, unknown>[] {
  return requestsTo(standIn, SEARCH).map(
    (request) => JSON.parse(request.body) as Record<string, unknown>,
  );
}

export const lastSearch = (standIn: Server) => searches(standIn).at(-1);

/** The search record as the screen sends it. */
export const record = (
  filter: Record<string, unknown> = {},
  rest: Record<string, unknown> = {},
) => ({
  firstResult: 0,
  maxResults: 8,
  sortField: 'recent',
  sortOrder: 'ASCENDING',
  filter: { documentType: 'course', ...filter },
  ...rest,
});

/** A catalogue answer for the next `times` searches. */
export function searchAnswer(
  standIn: Server,
  documents: Record<string, unknown>[],
  totalRecords?: number,
  times = 1,
): void {
  answerWith(standIn, SEARCH, { documents, totalRecords }, { method: 'POST', times });
}

const Stack = createNativeStackNavigator();
const CourseDetailsStandIn = () => <NamedScreen name="CourseDetails" />;

/** Opens the catalogue as the first screen of a stack that can open a course; a visitor's
 * store knows the tenant only. */
export function openCatalog({ signedIn = true } = {}) {
  if (signedIn) return renderInStack(() => <CatalogScreen />, { targets: ['CourseDetails'] });
  const { store } = startedStore({ user: null });
  return renderNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Catalog" component={CatalogScreen} />
      <Stack.Screen name="CourseDetails" component={CourseDetailsStandIn} />
    </Stack.Navigator>,
    { store },
  );
}

const LIST = 'Catalog.list';
export const list = () => screen.getByTestId(LIST);
/** The courses the list holds, drawn or not. */
export const listed = () => listData<{ id?: unknown; attendee?: unknown }>(LIST);
export const listedIds = () => listed().map((course) => course.id);

/** Waits until every search has been answered and no search run shows a loader. */
export async function idle(standIn: Server): Promise<void> {
  await settle(standIn);
  await waitFor(() => {
    expect(refreshing()).toBe(false);
    // No loader: neither the first load's nor the one under the rows.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });
}

/** Waits for the searches so far to reach `count` and the screen to settle. */
export async function searched(standIn: Server, count: number): Promise<void> {
  await waitFor(() => expect(searches(standIn)).toHaveLength(count));
  await idle(standIn);
}

/** Scrolls the catalogue's list to `fromEnd` points before its end. */
export const scrollList = (fromEnd = 0) => scrollListTo(LIST, fromEnd);

/** The drawn select of the sort picker. */
export const sortSelect = () => screen.getByTestId('Catalog.sort', { includeHiddenElements: true });

/** Chooses the sort picker's entry at `index` (0 is its heading). */
export function chooseSort(index: number, value: string) {
  fireEvent(sortSelect(), 'change', { nativeEvent: { newValue: value, newIndex: index } });
}
