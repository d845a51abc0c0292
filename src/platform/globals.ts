/*
 * Settles the platform flags and the deployment key once, while the module loads; later readers
 * get those fixed values.
 */
import { Platform } from 'react-native';
import { ApiConstants } from '../api/ApiConstants';

/** Program-wide platform values, set once when the entry loads. */
export const PlatformGlobals = {
  IS_ANDROID: Platform.OS === 'android',
  IS_IOS: Platform.OS === 'ios',
  IS_WINDOWS: (Platform.OS as string) === 'windows',
  CP_DEPLOYMENT_KEY: deploymentKey(),
};

/**
 * Being a hoisted declaration, it can be called by the constant above it. A platform without a
 * case, such as the browser, gets 'UNDEFINED'.
 */
function deploymentKey(): string {
  switch (Platform.OS as string) {
    case 'ios':
      return ApiConstants.OTA_DEPLOYMENT_KEY_IOS;
    case 'android':
      return ApiConstants.OTA_DEPLOYMENT_KEY_ANDROID;
    case 'windows':
      return '';
    default:
      return 'UNDEFINED';
  }
}
