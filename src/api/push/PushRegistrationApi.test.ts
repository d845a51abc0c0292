import type { DeviceMetadata } from '../../platform/pushServiceTypes';
import { captureConsole } from '../../test/consoleCapture';
import { withStandIn } from '../../test/standIn';
import { ApiConstants } from '../ApiConstants';
import {
  deviceRegistration,
  deviceTypeOf,
  registerDevice,
  workspaceCoordinates,
} from './PushRegistrationApi';
import { registrations, withPushStandIn } from '../../test/companyServices';

const standIn = withStandIn();
withPushStandIn(standIn);

const METADATA: DeviceMetadata = {
  bundleId: 'com.velmor.tessaro',
  os: { name: 'android', version: 35 },
  constants: { Brand: 'Velmor', Release: '15' },
  framework: 'react-native',
};
const USER = { id: 501, name: 'Deniz', surname: 'Yılmaz', username: 'jdoe', sourceId: 'V-0501' };
const WORKSPACE = { tenantId: 1001, workspaceId: 'velmor-mobile' };

let logs: ReturnType<typeof captureConsole>;
beforeEach(() => {
  logs = captureConsole();
});
afterEach(() => {
  logs.restore();
  jest.restoreAllMocks();
  ApiConstants.CG_REGISTRATION_URL = standIn.server.pushUrl;
});

describe('registerDevice', () => {
  it.each([
    ['android', 'ANDROID'],
    ['ios', 'IOS'],
  ] as const)('puts the %s registration as JSON, fields in order', async (os, deviceType) => {
    expect(deviceTypeOf(os)).toBe(deviceType);
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await registerDevice(WORKSPACE, deviceRegistration('tok-1', USER, METADATA, deviceType));

    const [request] = registrations(standIn);
    expect(request).toMatchObject({
      method: 'PUT',
      path: `/v1/public/1001/workspace/velmor-mobile/${os}/register`,
      query: '',
      contentType: 'application/json',
      authorization: undefined,
    });
    // The user's id, not their employee code; no user name goes along.
    expect(request.body).toBe(
      '{"identifier":"tok-1","sourceId":501,"name":"Deniz","surname":"Yılmaz",' +
        '"metadata":{"bundleId":"com.velmor.tessaro","os":{"name":"android","version":35},' +
        '"constants":{"Brand":"Velmor","Release":"15"},"framework":"react-native"},' +
        `"deviceType":"${deviceType}"}`,
    );
    expect(fetchSpy.mock.calls[0][1]?.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(logs.text()).toBe('');
  });

  it('keeps each coordinate inside its own path segment', async () => {
    await registerDevice(
      { tenantId: '10/01', workspaceId: 'a b?c' },
      deviceRegistration('tok', USER, METADATA, 'IOS'),
    );
    expect(registrations(standIn).map((request) => request.path)).toEqual([
      '/v1/public/10%2F01/workspace/a%20b%3Fc/ios/register',
    ]);
  });

  it('treats an error answer like a success: nothing logged, nothing retried', async () => {
    standIn.server.fault({
      method: 'PUT',
      path: '/push/v1/public/1001/workspace/velmor-mobile/ios/register',
      status: 500,
      body: 'oops',
      contentType: 'text/plain',
    });
    await registerDevice(WORKSPACE, deviceRegistration('tok', USER, METADATA, 'IOS'));
    expect(registrations(standIn)).toHaveLength(1);
    expect(logs.text()).toBe('');
  });

  it('logs a registration that could not be sent, and resolves', async () => {
    ApiConstants.CG_REGISTRATION_URL = 'http://127.0.0.1:9/push';
    await expect(
      registerDevice(WORKSPACE, deviceRegistration('tok', USER, METADATA, 'IOS')),
    ).resolves.toBeUndefined();
    expect(logs.lines).toEqual([expect.stringMatching(/^Error Registering Native Device /)]);
    expect(logs.text()).not.toContain('tok');
  });
});

describe('workspaceCoordinates', () => {
  it.each<[string, unknown, boolean]>([
    ['both set', { tenantId: 1001, workspaceId: 'w' }, true],
    ['text tenant id', { tenantId: '1001', workspaceId: 7 }, true],
    ['no record', undefined, false],
    ['not a record', 'w', false],
    ['no workspace id', { tenantId: 1001 }, false],
    ['empty workspace id', { tenantId: 1001, workspaceId: '' }, false],
    ['blank tenant id', { tenantId: ' ', workspaceId: 'w' }, false],
    ['null tenant id', { tenantId: null, workspaceId: 'w' }, false],
    ['a workspace id that climbs the path', { tenantId: 1001, workspaceId: '..' }, false],
    ['a record for an id', { tenantId: 1001, workspaceId: { id: 1 } }, false],
  ])('%s', (_case, workspace, usable) => {
    expect(workspaceCoordinates(workspace) !== null).toBe(usable);
  });
});
