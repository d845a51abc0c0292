import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import createSagaMiddleware from 'redux-saga';
import { all } from 'redux-saga/effects';
import { CourseStatusActionTypes } from '../state/actions/courseStatusActions';
import { courseStatusSaga } from '../state/sagas/courseStatusSaga';
import { startedStore } from './render';
import { renderNavigator } from './stack';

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
  const sagas = createSagaMiddleware();
  const { store, actions } = startedStore({ config: null, user: null, middleware: [sagas] });
  const task = sagas.run(function* root() {
    yield all([courseStatusSaga()]);
  });
  stopRunning = () => task.cancel();
  renderNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CourseDetails" component={page} initialParams={{ id }} />
      <Stack.Screen name="HttpPlayer" component={Player} />
    </Stack.Navigator>,
    { store },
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
