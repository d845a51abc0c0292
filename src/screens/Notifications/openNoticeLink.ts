import { Linking } from 'react-native';
import { log } from '../../api/log';
import { describeError } from '../../utils/describeError';

// A notice's address comes from the server; other schemes (javascript:, data:, file:, intent:)
// could run code in the app's page or reach into the phone, so they are not handed on.
const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The address when it is absolute and of a scheme that is safe to hand to the phone. */
export function openableAddress(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const address = url.trim();
  // Read here rather than by URL: the phone's URL class does not check the address.
  const scheme = /^([a-z][a-z\d+.-]*):/i.exec(address)?.[1];
  return scheme !== undefined && OPENABLE.has(`${scheme.toLowerCase()}:`) ? address : undefined;
}

/** Hands a notice's address to the phone, which opens it in the browser or the app for it. */
export function openNoticeLink(url: unknown): void {
  const address = openableAddress(url);
  if (!address) {
    log.debug('A notice link without an address that can be opened');
    return;
  }
  // What the phone does with an address it cannot open is its own matter; only note it.
  Linking.openURL(address).catch((error: unknown) =>
    log.debug('The phone did not open a notice link', describeError(error)),
  );
}
