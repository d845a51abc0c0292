import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all } from 'redux-saga/effects';
import { navigationRef } from '../navigation/navigationRef';
import { CourseStatusActionTypes } from '../state/actions/courseStatusActions';
import { rootReducer } from '../state/reducers/rootReducer';
import { courseStatusSaga } from '../state/sagas/courseStatusSaga';
import { TestProviders } from './render';
import { createTestQueryClient } from './queryClient';

/* Course pages rendered in a small stack against the stand-in, with the course-status workflow
   running and every action kept. The player and a neighbour screen are plain stand-ins: the
   player shows the params it was opened with, the neighbour goes back when pressed. */

function Player() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Pressable testID="Player.back" onPress={() => navigation.goBack()}>
      <Text testID="Player">{JSON.stringify(route.params)}</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();

let stopRunning: (() => void) | undefined;
afterEach(() => {
  stopRunning?.();
  stopRunning = undefined;
});

/** Renders `page` as the route `CourseDetails` {id}. */
export function showCoursePage(page: () => React.ReactElement, id: number | string) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(recorder, sagas));
  const task = sagas.run(function* root() {
    yield all([courseStatusSaga()]);
  });
  stopRunning = () => task.cancel();
  render(
    <TestProviders store={store} queryClient={createTestQueryClient()}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="CourseDetails" component={page} initialParams={{ id }} />
            <Stack.Screen name="HttpPlayer" component={Player} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </TestProviders>,
  );
  return {
    store,
    actions,
    /** The course ids of the status requests asked of the workflow, in order. */
    statusAsks: () =>
      actions
        .filter((action) => action.type === CourseStatusActionTypes.COURSE_STATUS)
        .map((action) => (action as unknown as { id: unknown }).id),
    notices: () =>
      actions.filter((action) => action.type === 'NOTIFY').map((action) => action.title),
  };
}

export const byId = (id: string) => screen.getByTestId(id);
