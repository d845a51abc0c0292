import { ApiConstants, type TrackingAccount } from '../ApiConstants';
import { log } from '../log';
import { describeRequestFailure, mayCarryCredentials } from '../outsideService';
import { childElements, isNamed, parseXml, textContent, XmlError } from '../../utils/xml';

/* The client of the vehicle-tracking web service. Like the ERP service it lies outside the
   platform: no token goes along and the platform's request log lines are not written. Each poll
   looks the vehicle's node up by its plate, then asks for the node's last reported packet. */

export type TrackingOperation = 'GetNodeFromLicensePlate' | 'GetVehicleStatusByNodeV3';

/** A vehicle's reported position, in degrees. */
export interface VehiclePosition {
  latitude: number;
  longitude: number;
}

/** The sites whose shuttles carry a tracker, by their exact ERP names. */
export const TRACKED_SITES: readonly string[] = [
  'VELMOR MACHINING',
  'VELMOR PIPE',
  'VELMOR STEEL',
  'VELMOR SHIPYARD',
];

/** Sites whose vehicles the service never knows: nothing is asked for them. */
export const UNTRACKED_PLACES: readonly string[] = ['VELMOR DLWZ TR', 'VELMOR DLWZ CN'];

const SHIPYARD = 'VELMOR SHIPYARD';

/** Why a tracking request failed; its message never holds the account or a body. */
export class TrackingError extends Error {
  constructor(
    readonly operation: TrackingOperation,
    reason: string,
  ) {
    super(`${operation}: ${reason}`);
    this.name = 'TrackingError';
  }
}

/** The account of the site `place`: the shipyard has its own, every other site shares one. */
export function trackingAccount(place: string | undefined): TrackingAccount {
  return place === SHIPYARD
    ? ApiConstants.TRACKING_ACCOUNT_SHIPYARD
    : ApiConstants.TRACKING_ACCOUNT_DEFAULT;
}

// application/x-www-form-urlencoded: a blank becomes "+", everything but *-._ and
// alphanumerics is percent-encoded.
const formValue = (value: string) =>
  encodeURIComponent(value)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');

/** The form body of the fields, in their order. */
export function trackingForm(fields: readonly [string, string][]): string {
  return fields.map(([name, value]) => `${formValue(name)}=${formValue(value)}`).join('&');
}

/** A not well-formed answer, told apart from a refused or failed request. */
class MalformedAnswer extends Error {
  constructor(
    readonly operation: TrackingOperation,
    cause: XmlError,
  ) {
    super(`${operation}: ${cause.message}`);
    this.name = 'MalformedAnswer';
  }
}

async function post(operation: TrackingOperation, fields: [string, string][]) {
  const base = ApiConstants.TRACKING_BASE_URL.replace(/\/+$/, '');
  if (!mayCarryCredentials(base))
    throw new TrackingError(operation, 'the service address is not HTTPS');
  let response: Response;
  try {
    response = await fetch(`${base}/v1/report.asmx/${operation}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: trackingForm(fields),
      credentials: 'omit',
    });
  } catch (error) {
    throw new TrackingError(operation, `request failed (${describeRequestFailure(error)})`);
  }
  // The service refuses (an unknown plate, a wrong PIN) with a 500 and a plain-text reason.
  if (!response.ok) throw new TrackingError(operation, `answered status ${response.status}`);
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    throw new TrackingError(
      operation,
      `answer could not be read (${describeRequestFailure(error)})`,
    );
  }
  try {
    return parseXml(text);
  } catch (error) {
    if (error instanceof XmlError) throw new MalformedAnswer(operation, error);
    throw error;
  }
}

/** The decimal number at the start of a coordinate's text, point as separator. */
function leadingNumber(text: string): number | null {
  const found = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/.exec(text);
  if (!found) return null;
  const value = Number(found[0]);
  return Number.isFinite(value) ? value : null;
}

/** The vehicle's node id: the text of the answer's root `string`. */
export async function getNodeFromLicensePlate(
  account: TrackingAccount,
  plate: string,
): Promise<string> {
  const root = await post('GetNodeFromLicensePlate', [
    ['Username', account.Username],
    ['PIN1', account.PIN1],
    ['PIN2', account.PIN2],
    ['LicensePlate', plate],
  ]);
  if (!isNamed(root, 'string'))
    throw new TrackingError('GetNodeFromLicensePlate', 'answer has no root string');
  const node = textContent(root).trim();
  if (node === '') throw new TrackingError('GetNodeFromLicensePlate', 'answer names no node');
  return node;
}

/** The position of the node's first `LastPacket`. */
export async function getVehicleStatusByNode(
  account: TrackingAccount,
  node: string,
): Promise<VehiclePosition> {
  const root = await post('GetVehicleStatusByNodeV3', [
    ['Username', account.Username],
    ['PIN1', account.PIN1],
    ['PIN2', account.PIN2],
    ['Node', node],
    ['Language', 'TR'],
  ]);
  const lacking = (what: string) =>
    new TrackingError('GetVehicleStatusByNodeV3', `answer lacks ${what}`);
  if (!isNamed(root, 'ArrayOfLastPacket')) throw lacking('ArrayOfLastPacket');
  const [packet] = childElements(root, 'LastPacket');
  if (!packet) throw lacking('a LastPacket');
  const coordinate = (name: string) => {
    const [element] = childElements(packet, name);
    return element ? leadingNumber(textContent(element)) : null;
  };
  const latitude = coordinate('dLatitude');
  const longitude = coordinate('dLongitude');
  if (latitude === null || longitude === null) throw lacking('coordinates');
  return { latitude, longitude };
}

/** One poll of the vehicle with `plate` at the site `place`: its position, or null once the
 * failure is logged. */
export async function pollVehiclePosition(
  place: string | undefined,
  plate: string,
): Promise<VehiclePosition | null> {
  const account = trackingAccount(place);
  let node: string;
  try {
    node = await getNodeFromLicensePlate(account, plate);
  } catch (error) {
    logFailure(error, 'Araç plakası alınırken hata:');
    return null;
  }
  try {
    return await getVehicleStatusByNode(account, node);
  } catch (error) {
    logFailure(error, 'Veri getirme hatası:');
    return null;
  }
}

function logFailure(error: unknown, stepText: string): void {
  if (error instanceof MalformedAnswer) log.error('XML çözümleme hatası:', `${error}`);
  else
    log.error(
      stepText,
      error instanceof TrackingError ? `${error}` : describeRequestFailure(error),
    );
}
