import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { captureConsole } from '../../test/consoleCapture';
import { prepareTexts, signInJdoe } from '../../test/session';
import { openedRoute, renderInStack } from '../../test/stack';
import { requestsTo, withStandIn } from '../../test/standIn';
import { I18n } from '../../translations/I18n';
import { DefaultTheme } from '../../utils/theme';
import { CourseProgressCard } from './CourseProgressCard';
import { MyCoursesSummary } from './MyCoursesSummary';
import { PersonalDevelopmentPlanProgress } from './PersonalDevelopmentPlanProgress';
import { Progress, shownNumber } from './Progress';
import { StatisticsWidget } from './StatisticsWidget';

jest.setTimeout(30_000);
const standIn = withStandIn();
let logs: ReturnType<typeof captureConsole>;
// The texts are English throughout, which the expected "TOTAL" and "No Results Found" rely on.
beforeAll(() => prepareTexts('en'));
beforeEach(async () => {
  // Captured before the sign-in, so that what the sign-in logs is captured too. Each test gets a
  // new capture, which `afterEach` undoes.
  logs = captureConsole();
  await signInJdoe();
});
afterEach(() => logs.restore());

/**
 * Faults are set on the full path, while `requestsTo` is asked for the path without its leading
 * "/api".
 */
const PROGRESS = '/api/v1/employee/personal-development-plan/progress';
const STATISTICS = '/api/v1/employee/course/statistics';

/** The routes the widgets open. */
const OPENS = { targets: ['CourseDetails', 'Statistics', 'PersonalDevelopmentPlan'] };

/**
 * The width and colour of a bar's filled part, which `ProgressLine` marks with the suffix ".fill".
 * The style is flattened first, so that it reads the same whether given as one object or as a
 * list.
 */
const fill = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(`${testID}.fill`).props.style);
  return [style.width, style.backgroundColor];
};

describe('Progress', () => {
  // Puts back the locale getter that the circle test replaces, so later tests read the real one.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [0, 0],
    [0.456, 46],
    [0.03, 3],
    [1, 100],
    [Number.NaN, 0],
  ])('shows the fraction %d as %d', (progress, shown) => {
    expect(shownNumber(progress)).toBe(shown);
  });

  it('draws one circle per item with its capitalised label, an arc only where filled', async () => {
    // Under Turkish rules a small i takes a dotted capital, so "gelişim" becomes "GELİŞİM"; the
    // general rules would give "GELIŞIM".
    jest.spyOn(I18n, 'locale', 'get').mockReturnValue('tr');
    renderInStack(() => (
      <Progress items={[{ progress: 0.456, label: 'gelişim' }, { progress: 0 }]} />
    ));
    expect(await screen.findByTestId('Progress.0.value')).toHaveTextContent('46');
    expect(screen.getByText('GELİŞİM')).toBeTruthy();
    expect(screen.getByTestId('Progress.1.value')).toHaveTextContent('0');
    // The second item's fraction is 0: its number is drawn, but its arc is left out.
    expect(screen.queryByTestId('Progress.1.arc')).toBeNull();
    expect(screen.getByTestId('Progress.0.arc')).toBeTruthy();
  });
});

describe('CourseProgressCard', () => {
  // Each case gives the fields added to a common course, the percent text, the bar's width and
  // whether the heart shows. The last case has neither completion nor favourite: the text is a
  // bare "%" and the bar is empty.
  it.each([
    ['a finished favourite', { completionPercentage: 100, favourite: true }, '%100', '100%', true],
    ['a course under way', { completionPercentage: 45, favourite: false }, '%45', '45%', false],
    ['a course without a percentage', {}, '%', '0%', false],
  ])('%s', async (_name, fields, percent, width, heart) => {
    renderInStack(
      () => (
        <CourseProgressCard
          course={{ courseId: 42, courseTitle: 'Etkili İletişim', pluginId: 'Scorm', ...fields }}
        />
      ),
      OPENS,
    );
    // Matched exactly, so that the bare "%" expected without a completion is not met by a text
    // such as "%0".
    expect(await screen.findByTestId('CourseProgressCard.percent')).toHaveTextContent(percent, {
      exact: true,
    });
    expect(screen.getByText('Scorm')).toBeTruthy();
    expect(fill('CourseProgressCard.bar')).toEqual([width, DefaultTheme.colors.primary]);
    expect(Boolean(screen.queryByTestId('CourseProgressCard.favourite'))).toBe(heart);
    fireEvent.press(screen.getByTestId('CourseProgressCard'));
    expect(await openedRoute()).toBe('CourseDetails {"id":42}');
  });
});

describe('StatisticsWidget', () => {
  // Each tile as its number and whether it has a picture. The number is a numeric child, made a
  // string to compare with the expected words.
  const tiles = () =>
    [0, 1, 2, 3].map((i) => [
      String(screen.getByTestId(`StatisticsWidget.${i}.value`).props.children),
      Boolean(screen.queryByTestId(`StatisticsWidget.${i}.image`)),
    ]);

  // Without `continuing` the sum is no number, so the total shows 0 beside the counts that did
  // arrive. In all three cases an answer came, so the pictures are there even where every figure
  // is 0.
  it.each([
    [
      'all three counts',
      '[{"registered":3,"continuing":2,"completed":5}]',
      ['10', '3', '2', '5'],
      true,
    ],
    ['a missing count', '[{"registered":3,"completed":5}]', ['0', '3', '0', '5'], true],
    ['an empty list', '[]', ['0', '0', '0', '0'], true],
  ])('counts the courses from %s', async (_name, body, values, pictures) => {
    standIn.server.fault({ method: 'POST', path: STATISTICS, status: 200, body });
    renderInStack(() => <StatisticsWidget />);
    // The card is absent while the request runs, so finding it means the load has ended and the
    // tiles can be read at once.
    await screen.findByTestId('StatisticsWidget');
    expect(tiles()).toEqual(values.map((value) => [value, pictures]));
    expect(screen.getByText('TOTAL')).toBeTruthy();
  });

  it('keeps four tiles of 0 without pictures when the request fails', async () => {
    standIn.server.fault({ method: 'POST', path: STATISTICS, status: 500 });
    renderInStack(() => <StatisticsWidget />);
    await screen.findByTestId('StatisticsWidget');
    // The missing pictures tell these starting tiles from those of an empty list, which also read
    // 0.
    expect(tiles()).toEqual([0, 1, 2, 3].map(() => ['0', false]));
  });

  it('links to the statistics with a title', async () => {
    // The chevron is drawn only with `title`. It passes no parameters, hence the null after the
    // route's name.
    renderInStack(() => <StatisticsWidget title />, OPENS);
    fireEvent.press(await screen.findByTestId('StatisticsWidget.open'));
    expect(await openedRoute()).toBe('Statistics null');
  });
});

describe('PersonalDevelopmentPlanProgress', () => {
  // The answer is a percentage and the circle takes a fraction: 45.6 becomes 0.456 and shows 46.
  // An empty object is still an answer, so it draws a circle of 0 and not an empty row.
  it.each([
    ['45.6', '{"completionPercentage":45.6}', '46'],
    ['0', '{"completionPercentage":0}', '0'],
    ['no completion', '{}', '0'],
  ])('shows a completion of %s', async (_name, body, shown) => {
    standIn.server.fault({ method: 'GET', path: `${PROGRESS}/2026`, status: 200, body });
    renderInStack(() => <PersonalDevelopmentPlanProgress initialYear={2026} />);
    expect(await screen.findByTestId('Progress.0.value', {}, { timeout: 3000 })).toHaveTextContent(
      shown,
    );
  });

  it('reports the year before at once and then loads it', async () => {
    const years: number[] = [];
    renderInStack(() => (
      <PersonalDevelopmentPlanProgress initialYear={2026} onYearChange={(y) => years.push(y)} />
    ));
    await screen.findByTestId('Progress.0.value', {}, { timeout: 3000 });
    // The delay holds the answer for 2025 back, so that the state between the press and the answer
    // can be checked below.
    standIn.server.fault({ method: 'GET', path: `${PROGRESS}/2025`, delayMs: 300 });
    fireEvent.press(screen.getByTestId('PersonalDevelopmentPlanProgress.previous'));
    expect(screen.getByTestId('PersonalDevelopmentPlanProgress.year')).toHaveTextContent('2025');
    // The first entry comes from the first draw, the second from the press, before 2025 has
    // answered.
    expect(years).toEqual([2026, 2025]);
    // While the year loads, the loading sign stands in the circle's place.
    expect(screen.queryByTestId('Progress.0.value')).toBeNull();
    await screen.findByTestId('Progress.0.value', {}, { timeout: 3000 });
    expect(
      requestsTo(standIn, '/v1/employee/personal-development-plan/progress/2025'),
    ).toHaveLength(1);
  });

  it('loads and reports its own year again when the caller changes the initial year', async () => {
    const years: number[] = [];
    // Holds the initial year in state, so that changing it updates the widget already on screen
    // and does not mount a new one, which would start from 2030.
    function Caller() {
      const [initialYear, setInitialYear] = useState(2026);
      return (
        <>
          <Pressable testID="Caller.change" onPress={() => setInitialYear(2030)} />
          <PersonalDevelopmentPlanProgress
            initialYear={initialYear}
            onYearChange={(y) => years.push(y)}
          />
        </>
      );
    }
    renderInStack(() => <Caller />);
    await screen.findByTestId('Progress.0.value', {}, { timeout: 3000 });
    fireEvent.press(screen.getByTestId('PersonalDevelopmentPlanProgress.previous'));
    // Waits for 2025 to be answered, so that the request counted later belongs to the change of
    // the initial year.
    await screen.findByTestId('Progress.0.value', {}, { timeout: 3000 });
    fireEvent.press(screen.getByTestId('Caller.change'));
    expect(screen.getByTestId('PersonalDevelopmentPlanProgress.year')).toHaveTextContent('2025');
    // The change to 2030 reports the widget's own year a second time, because the report depends
    // on both years.
    expect(years).toEqual([2026, 2025, 2025]);
    // `slice(4)` cuts the leading "/api". The first request came from the arrow, the second from
    // the refetch that a new initial year starts.
    await waitFor(() => expect(requestsTo(standIn, `${PROGRESS.slice(4)}/2025`)).toHaveLength(2));
    await screen.findByTestId('Progress.0.value', {}, { timeout: 3000 });
    // The new initial year is never loaded itself: it only triggers a reload of the year shown.
    expect(requestsTo(standIn, `${PROGRESS.slice(4)}/2030`)).toHaveLength(0);
  });

  it('opens the plan of the shown year when asked to', async () => {
    renderInStack(
      () => <PersonalDevelopmentPlanProgress initialYear={2026} navigate labelled />,
      OPENS,
    );
    fireEvent.press(
      await screen.findByTestId('PersonalDevelopmentPlanProgress.open', {}, { timeout: 3000 }),
    );
    // The route is given the year shown, which is still the initial one as no arrow was pressed.
    expect(await openedRoute()).toBe('PersonalDevelopmentPlan {"initialYear":2026}');
  });
});

describe('MyCoursesSummary', () => {
  it('shows the first three current courses, then the expired ones of the third tab', async () => {
    renderInStack(() => <MyCoursesSummary />);
    expect(await screen.findAllByTestId('CourseProgressCard')).toHaveLength(3);
    const [first] = requestsTo(standIn, '/v1/employee/course/current/search');
    // The limit of three is part of the request, so the server and not the widget cuts the list.
    expect(first.body).toBe('{"maxResults":3}');
    fireEvent.press(screen.getByTestId('MyCoursesSummary.tab.history'));
    await waitFor(() =>
      expect(requestsTo(standIn, '/v1/employee/course/history/search')).toHaveLength(1),
    );
    // The three current rows stay until the new list answers, so the count falling to one shows
    // that the expired courses have replaced them.
    await waitFor(() => expect(screen.getAllByTestId('CourseProgressCard')).toHaveLength(1));
    expect(requestsTo(standIn, '/v1/employee/course/history/search')[0].body).toBe(
      '{"maxResults":3}',
    );
  });

  it('shows the empty view for an empty list', async () => {
    // An answered list without rows, and not a failed request, is what leads to the empty view
    // here.
    standIn.server.fault({
      method: 'POST',
      path: '/api/v1/employee/course/current/search',
      status: 200,
      body: '{"resultSet":[]}',
    });
    renderInStack(() => <MyCoursesSummary />);
    expect(await screen.findByText('No Results Found')).toBeTruthy();
    expect(
      within(screen.getByTestId('MyCoursesSummary')).queryAllByTestId('CourseProgressCard'),
    ).toHaveLength(0);
  });
});
