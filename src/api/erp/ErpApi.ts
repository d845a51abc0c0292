import { ApiConstants } from '../ApiConstants';
import { log } from '../log';
import { describeRequestFailure, mayCarryCredentials } from '../outsideService';
import {
  answerList,
  readMenuDay,
  readPersonnel,
  readTransportService,
  type ErpEmployeeCode,
  type ErpMenuDay,
  type ErpPersonnel,
  type ErpRequest,
  type ErpTransportService,
  type ErpVCard,
} from './erpRecords';

/* The client of the company's ERP web service. It is not the learning platform: no token, tenant
   or language goes along, a 401 signs nobody out, and the platform's request log lines are not
   written. Every operation resolves to its record, or to null once the failure is logged, so
   that callers only keep what they had; the answer's status is not examined, only its body. */

export type ErpOperation =
  'GetVelmorPersonnels' | 'GetVelmorPersonelVCard' | 'GetVelmorMenu' | 'GetVelmorTransportService';

/** Why an ERP call failed; its message names the operation and the kind of failure, never a
 * body or the account. */
export class ErpError extends Error {
  constructor(
    readonly operation: ErpOperation,
    reason: string,
  ) {
    super(`${operation}: ${reason}`);
    this.name = 'ErpError';
  }
}

/** The body of every operation; an absent or empty code leaves `CalisanKodu` out. */
export function erpRequest(code?: ErpEmployeeCode | null): ErpRequest {
  const body: ErpRequest = {
    username: ApiConstants.ERP_ACCOUNT_NAME,
    password: ApiConstants.ERP_ACCOUNT_PASSWORD,
  };
  if (code !== undefined && code !== null && code !== '') body.CalisanKodu = code;
  return body;
}

interface Answer {
  status: number;
  body: unknown;
}

async function post(operation: ErpOperation, request: ErpRequest): Promise<Answer> {
  const base = ApiConstants.ERP_BASE_URL.replace(/\/+$/, '');
  // The account's password travels in every body, so it goes over TLS only.
  if (!mayCarryCredentials(base)) throw new ErpError(operation, 'the service address is not HTTPS');
  let response: Response;
  try {
    response = await fetch(`${base}/Kivra.svc/${operation}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(request),
      // The service knows callers by the account in the body alone.
      credentials: 'omit',
    });
  } catch (error) {
    throw new ErpError(operation, `request failed (${describeRequestFailure(error)})`);
  }
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    throw new ErpError(operation, `answer could not be read (${describeRequestFailure(error)})`);
  }
  try {
    return { status: response.status, body: JSON.parse(text) };
  } catch {
    // The parser's own message quotes the body; only its kind is told.
    throw new ErpError(operation, `answer (status ${response.status}) is not JSON`);
  }
}

async function attempt<T>(
  operation: ErpOperation,
  request: ErpRequest,
  read: (body: unknown) => T | null,
  lacking: string,
): Promise<T | null> {
  try {
    const answer = await post(operation, request);
    const result = read(answer.body);
    if (result === null)
      throw new ErpError(operation, `answer (status ${answer.status}) ${lacking}`);
    return result;
  } catch (error) {
    log.error(error instanceof ErpError ? `${error}` : describeRequestFailure(error));
    return null;
  }
}

/** The company record of the employee with this code: the first of `Personel_List`. Null when
 * the list is empty (the company holds no record) or the call failed. */
async function GetVelmorPersonnels(code?: ErpEmployeeCode | null): Promise<ErpPersonnel | null> {
  const list = await attempt(
    'GetVelmorPersonnels',
    erpRequest(code),
    (body) => answerList(body, 'Personel_List', readPersonnel),
    'has no Personel_List',
  );
  return list?.[0] ?? null;
}

/** The text of the employee's business card; null when the call failed or the answer is not a
 * text (nothing else can be drawn as a QR code). */
function GetVelmorPersonelVCard(code?: ErpEmployeeCode | null): Promise<ErpVCard | null> {
  return attempt(
    'GetVelmorPersonelVCard',
    erpRequest(code),
    (body) => (typeof body === 'string' ? body : null),
    'is not a text',
  );
}

/** Every site's menus of the month, in the answer's order; null when the call failed. */
function GetVelmorMenu(): Promise<ErpMenuDay[] | null> {
  return attempt(
    'GetVelmorMenu',
    erpRequest(),
    (body) => answerList(body, 'Menu_List', readMenuDay),
    'has no Menu_List',
  );
}

/** Every site's shuttle runs, in the answer's order; null when the call failed. */
function GetVelmorTransportService(): Promise<ErpTransportService[] | null> {
  return attempt(
    'GetVelmorTransportService',
    erpRequest(),
    (body) => answerList(body, 'TransportService_List', readTransportService),
    'has no TransportService_List',
  );
}

export const ErpApi = {
  GetVelmorPersonnels,
  GetVelmorPersonelVCard,
  GetVelmorMenu,
  GetVelmorTransportService,
};
