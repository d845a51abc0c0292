import { fireEvent, screen, within } from '@testing-library/react-native';
import type { StandIn } from '../../server/standIn';
import { ServiceListScreen } from '../screens/ServiceList/ServiceListScreen';
import { createTestStore, renderWithProviders } from './render';
import { signInAs } from './session';

/* Shared by the shuttle screen's tests: the screen over the stand-in's ERP and tracking mounts,
   signed in as one of its sample employees. */

export const PERSONNEL = '/Kivra.svc/GetVelmorPersonnels';
export const TRANSPORT = '/Kivra.svc/GetVelmorTransportService';
export const NODE = '/v1/report.asmx/GetNodeFromLicensePlate';
export const STATUS = '/v1/report.asmx/GetVehicleStatusByNodeV3';

/** jdoe, whose ERP record places him at the shipyard. */
export const JDOE = { id: 501, personId: 9001, username: 'jdoe', sourceId: 'V-0501' };

/** Renders the screen for `user` (none for null) and waits for its start-up requests. */
export async function openServiceList(user: Record<string, unknown> | null = JDOE) {
  await signInAs(user === null ? null : 'jdoe');
  const store = createTestStore();
  if (user !== null) {
    store.dispatch({
      type: 'LOGIN_SUCCESS',
      token: { access_token: 'jwt' },
      base64Token: 'x',
      user,
    });
  }
  const view = renderWithProviders(<ServiceListScreen />, { store, asScreen: true });
  await screen.findByTestId('ServiceList.site');
  return view;
}

/** The ERP and tracking requests that reached the stand-in, by path below their mount. */
export function serviceRequests(standIn: { readonly server: StandIn }) {
  return standIn.server.state.requests.filter((request) =>
    [PERSONNEL, TRANSPORT, NODE, STATUS].includes(request.path),
  );
}

export const pathsSent = (standIn: { readonly server: StandIn }) =>
  serviceRequests(standIn).map((request) => request.path);

/** The entries a picker offers, opening it if needed. */
export function pickerEntries(picker: 'site' | 'vehicle'): string[] {
  const frame = screen.getByTestId(`ServiceList.${picker}`);
  if (within(frame).queryByTestId(`ServiceList.${picker}.search`) === null)
    fireEvent.press(within(frame).getByTestId(`ServiceList.${picker}.box`));
  return within(frame)
    .queryAllByTestId(`ServiceList.${picker}.entry`)
    .map((entry) => entry.props.children as string);
}

/** Chooses the `nth` entry showing `value` in a picker. */
export function choose(picker: 'site' | 'vehicle', value: string, nth = 0): void {
  const frame = screen.getByTestId(`ServiceList.${picker}`);
  if (within(frame).queryByTestId(`ServiceList.${picker}.search`) === null)
    fireEvent.press(within(frame).getByTestId(`ServiceList.${picker}.box`));
  const options = within(frame)
    .getAllByTestId(`ServiceList.${picker}.option`)
    .filter(
      (option) =>
        within(option).getByTestId(`ServiceList.${picker}.entry`).props.children === value,
    );
  fireEvent.press(options[nth]);
}

/** What a picker's box shows: the choice, or its placeholder. */
export const pickerShows = (picker: 'site' | 'vehicle') =>
  screen.getByTestId(`ServiceList.${picker}.shown`).props.children as string;
