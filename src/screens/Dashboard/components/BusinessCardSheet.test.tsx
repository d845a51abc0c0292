import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import type { Store } from 'redux';
import { ApiConstants } from '../../../api/ApiConstants';
import { prepareKit } from '../../../test/components';
import { captureConsole } from '../../../test/consoleCapture';
import { createTestStore, renderWithProviders } from '../../../test/render';
import { JDOE, VCARD, withDashboardStandIn } from '../../../test/dashboard';
import { requestsTo, settle } from '../../../test/standIn';
import { QrCode } from '../../../platform/qrCode';
import { BusinessCardSheet } from './BusinessCardSheet';

const standIn = withDashboardStandIn();
/**
 * The start of each expected body, kept without braces so that a test can close it with or without
 * the employee code. Bodies are compared as text, so the order of the fields counts too.
 */
const account = `"username":"${ApiConstants.ERP_ACCOUNT_NAME}","password":"${ApiConstants.ERP_ACCOUNT_PASSWORD}"`;

let logs: ReturnType<typeof captureConsole>;
beforeAll(prepareKit);
beforeEach(() => {
  logs = captureConsole();
});
afterEach(() => logs.restore());

/**
 * With a user, the store goes through the same `LOGIN_SUCCESS` action the reducers handle; with
 * null it keeps its initial state, which the sheet takes as nobody signed in.
 */
function signedIn(user: Record<string, unknown> | null): Store {
  const store = createTestStore();
  if (user) {
    store.dispatch({
      type: 'LOGIN_SUCCESS',
      token: { access_token: 'a.b.c' },
      base64Token: 'YS5iLmM=',
      user,
    });
  }
  return store;
}

/**
 * The default applies to undefined only, so an explicit null gets through and means signed out.
 * The returned mock lets a test count the calls to close.
 */
async function openSheet(user: Record<string, unknown> | null = JDOE) {
  const onClose = jest.fn();
  renderWithProviders(<BusinessCardSheet isVisible onClose={onClose} />, {
    store: signedIn(user),
  });
  await settle(standIn);
  return onClose;
}

/**
 * A query that gives null rather than throwing, so it serves for both presence and absence; being
 * a function, it looks at the screen as it is at the call.
 */
const qr = () => screen.queryByTestId('BusinessCardSheet.qr');

describe('BusinessCardSheet', () => {
  it("draws the employee's card from the ERP service as a 200 QR code under their name", async () => {
    await openSheet();
    await waitFor(() => expect(qr()).toBeTruthy());
    const [request] = requestsTo(standIn, VCARD);
    expect(request.body).toBe(`{${account},"CalisanKodu":"V-0501"}`);
    expect(screen.getByText('@Deniz Yılmaz')).toBeTruthy();
    expect(qr()).toBeTruthy();
    const { value, size } = screen.UNSAFE_getByType(QrCode).props;
    expect(size).toBe(200);
    // The whole card text, as the service sent it.
    expect(value).toMatch(/^BEGIN:VCARD\r\n[^]*\r\nFN:Deniz Yılmaz\r\n[^]*END:VCARD$/);
    const sheet = StyleSheet.flatten(screen.getByTestId('BusinessCardSheet').props.style);
    expect(sheet).toMatchObject({ height: 400, borderTopLeftRadius: 20, borderTopRightRadius: 20 });
  });

  it('asks without an employee code for an account that has none, and draws what comes', async () => {
    await openSheet({ ...JDOE, sourceId: undefined });
    // The body closes right after the password: the `CalisanKodu` key is left out altogether, not
    // sent as null.
    expect(requestsTo(standIn, VCARD)[0].body).toBe(`{${account}}`);
    await waitFor(() => expect(qr()).toBeTruthy());
  });

  it.each([
    ['a failed request', { status: 500, body: '{"ErrorMessage":"down"}' }],
    ['an answer that is not a text', { body: '{"card":1}' }],
    ['an empty card', { body: '""' }],
  ])('shows the header alone after %s; the button still closes it', async (_case, fault) => {
    // The fault path carries the `/erp` prefix, while `requestsTo` is given the path without it.
    standIn.server.fault({ path: `/erp${VCARD}`, ...fault });
    const onClose = await openSheet();
    expect(screen.getByText('@Deniz Yılmaz')).toBeTruthy();
    expect(qr()).toBeNull();
    fireEvent.press(screen.getByTestId('BusinessCardSheet.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('asks nothing when nobody is signed in', async () => {
    await openSheet(null);
    expect(requestsTo(standIn, VCARD)).toEqual([]);
  });

  it('is a sliding modal that the back button does not close', async () => {
    const onClose = await openSheet();
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ visible: true, animationType: 'slide', transparent: true });
    // Calls the handler directly, as the Android back button would; the sheet gives the modal a
    // function that does nothing.
    modal.props.onRequestClose();
    expect(onClose).not.toHaveBeenCalled();
  });
});
