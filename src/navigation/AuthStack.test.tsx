/*
 * Mounts the signed-out stack over a test store and reads the shared navigation ref to see which
 * routes are registered, which one is open and whether parameters reach a route. The texts are
 * prepared once before the tests, and each test renders a stack of its own.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, screen } from '@testing-library/react-native';
import { createTestStore } from '../test/render';
import { renderAuthStack } from '../test/signIn';
import { prepareTexts } from '../test/session';
import { navigationRef } from './NavigationService';

jest.mock('../platform/qrCamera');

beforeAll(() => prepareTexts('en'));

it('registers the sign-in routes in order and opens with the onboarding', async () => {
  await renderAuthStack(createTestStore());
  expect(screen.getByTestId('AuthStack')).toBeTruthy();
  const state = navigationRef.getRootState();
  if (!state) throw new Error('No navigation state');
  expect(state.routeNames).toEqual([
    'OnBoarding',
    'SignIn',
    'QRLogin',
    'ForgotPassword',
    'UpdatePassword',
    'TwoFactorAuthentication',
    'OneTimePassword',
  ]);
  // Only the initial route has an entry: the other six are registered but not opened.
  expect(state.routes.map((route) => route.name)).toEqual(['OnBoarding']);
});

it('passes the parameters of the password steps on', async () => {
  await renderAuthStack(createTestStore());
  await act(async () => {
    navigationRef.navigate('TwoFactorAuthentication', { uuid: 'abc' });
  });
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'TwoFactorAuthentication',
    params: { uuid: 'abc' },
  });
});
