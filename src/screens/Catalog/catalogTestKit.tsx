// Shared by the catalogue's tests only.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { encode as base64Encode } from 'base-64';
import { ActivityIndicator, RefreshControl } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { signJwt } from '../../../server/jwt';
import type { StandIn } from '../../../server/standIn';
import { credentialStorage, StoredKeys } from '../../api/storedKeys';
import { TestProviders, createTestStore } from '../../test/render';
import { settled } from '../../test/standIn';
import { navigationRef } from '../../navigation/NavigationService';
import { NamedScreen } from '../../test/NamedScreen';
import { AuthActionTypes } from '../../state/actions/authActions';
import { setupI18n } from '../../translations/I18n';
import { loadIconFonts } from '../../utils/iconFonts';
import { CatalogScreen } from './CatalogScreen';
import { createTestQueryClient } from '../../test/queryClient';

type Server = { readonly server: StandIn };

export const SEARCH = '/v1/public/1001/catalog/search';
export const STATUSES = '/v1/course/status/by-course-ids';
export const LOCALES = '/v1/public/1001/cms/locale/search';
export const CATEGORIES = '/v1/public/1001/cms/category/tree/course';
/* Fault paths name the mount as well. */
export const api = (path: string) => `/api${path}`;

/** Chooses the language of the test file's run and loads the icon fonts; call it in `beforeAll`. */
export async function prepareCatalog(language: 'en' | 'tr'): Promise<void> {
  await AsyncStorage.setItem('i18', language);
  await Promise.all([setupI18n(), loadIconFonts()]);
}

/** The tenant id and, unless a visitor, jdoe's session, as start-up and sign-in leave them. */
export async function storeSession(signedIn = true): Promise<void> {
  await AsyncStorage.setItem(StoredKeys.tenantId, '1001');
  if (signedIn)
    await credentialStorage.set(StoredKeys.base64Token, base64Encode(signJwt({ sub: 'jdoe' })));
  else await credentialStorage.remove(StoredKeys.base64Token);
}

export function requestsTo(standIn: Server, path: string) {
  return standIn.server.state.requests.filter((request) => request.path === path);
}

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
  standIn.server.fault({
    method: 'POST',
    path: api(SEARCH),
    status: 200,
    body: JSON.stringify({ documents, totalRecords }),
    times,
  });
}

const Stack = createNativeStackNavigator();

function CourseDetailsStandIn() {
  return <NamedScreen name="CourseDetails" />;
}

/** Opens the catalogue as the first screen of a stack that can open a course. */
export function openCatalog({ signedIn = true } = {}) {
  const store = createTestStore();
  store.dispatch({ type: 'INITIALIZED', config: { id: 1001, domain: 'velmor' } });
  if (signedIn)
    store.dispatch({
      type: AuthActionTypes.LOGIN_SUCCESS,
      token: { access_token: 'a.b.c' },
      base64Token: 'YS5iLmM=',
      user: { domain: 'velmor', username: 'jdoe' },
    });
  const view = render(
    <TestProviders store={store} queryClient={createTestQueryClient()}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Catalog" component={CatalogScreen} />
            <Stack.Screen name="CourseDetails" component={CourseDetailsStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </TestProviders>,
  );
  return { ...view, store };
}

export const list = () => screen.getByTestId('Catalog.list');
/** The courses the list holds, drawn or not. */
export const listed = (): { id?: unknown; attendee?: unknown }[] => list().props.data;
export const listedIds = () => listed().map((course) => course.id);

/** Waits until no search run is under way. */
export async function idle(): Promise<void> {
  await waitFor(() => {
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // No loader: neither the first load's nor the one under the rows.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });
  await settle(30);
}

/** Waits for the searches so far to reach `count` and the screen to settle. */
export async function searched(standIn: Server, count: number): Promise<void> {
  await waitFor(() => expect(searches(standIn)).toHaveLength(count));
  await idle();
}

const ROW_HEIGHT = 110;
const VIEW_HEIGHT = 400;

/** Lays the list out and scrolls it to `fromEnd` points before its end. */
export async function scrollList(fromEnd = 0) {
  const contentHeight = listed().length * ROW_HEIGHT;
  const size = { width: 390, height: VIEW_HEIGHT };
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  fireEvent(list(), 'contentSizeChange', size.width, contentHeight);
  // The list places its cells for the new size before it looks at its end, and looks at it once
  // for a content length however often it is scrolled there.
  await settle(50);
  const scrolled = {
    nativeEvent: {
      contentOffset: { x: 0, y: Math.max(0, contentHeight - VIEW_HEIGHT - fromEnd) },
      contentSize: { width: size.width, height: contentHeight },
      layoutMeasurement: size,
    },
  };
  fireEvent.scroll(list(), scrolled);
  await settle(50);
  fireEvent.scroll(list(), scrolled);
}

/** Closes the screen and lets its late requests be answered before the stand-in starts afresh. */
export async function quiet(standIn: Server): Promise<void> {
  cleanup();
  await settled(standIn.server);
  standIn.server.reset();
}

export const settle = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

export const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

/** Submits a search from the header's box. */
export function searchFor(text: string) {
  const toggle = screen.queryByTestId('PageHeader.searchToggle');
  if (toggle) fireEvent.press(toggle);
  const box = screen.getByTestId('PageHeader.searchBox');
  fireEvent.changeText(box, text);
  fireEvent(box, 'submitEditing');
}

/** The drawn select of the sort picker. */
export const sortSelect = () => screen.getByTestId('Catalog.sort', { includeHiddenElements: true });

/** Chooses the sort picker's entry at `index` (0 is its heading). */
export function chooseSort(index: number, value: string) {
  fireEvent(sortSelect(), 'change', { nativeEvent: { newValue: value, newIndex: index } });
}
