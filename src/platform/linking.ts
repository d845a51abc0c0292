import { BackHandler, Linking, Platform } from 'react-native';
import { ApiConstants } from '../api/ApiConstants';
import { log } from '../api/log';
import { resolveOnPage } from './pageAddress';

/* Addresses handed to the phone (or, in the browser, to a new tab) come from settings and from
   server records alike: only schemes that open a page, a store, a mail or a call are passed on,
   so that a "javascript:" or "file:" address can never run or read anything. */
const OPENABLE = /^(https?|mailto|tel|market|itms-apps):/i;

/** Opens `url` outside the app; false when it was refused or could not be opened. */
export async function openUrl(url: string): Promise<boolean> {
  const address = resolveOnPage(url.trim());
  if (!OPENABLE.test(address)) {
    log.error('Refused to open an address of an unknown kind');
    return false;
  }
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    // Download addresses carry the session's token, and the platform's message repeats the
    // address: only the fact of the failure is logged.
    log.error('Unable to open address');
    return false;
  }
}

/** The app's page in the store of the running platform; the browser build takes the Android one,
 * which is an ordinary web page. */
export function storePageUrl(): string {
  return Platform.OS === 'ios' ? ApiConstants.IOS_STORE_URL : ApiConstants.ANDROID_STORE_URL;
}

/** Leaves the app where the platform allows it (Android); iOS and the browser have no such call. */
export function closeApp(): void {
  BackHandler.exitApp();
}
