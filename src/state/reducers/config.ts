/*
 * Keeps the platform's configuration flat in one slice, beside the start-up flags. INITIALIZE
 * lowers `initialized` but keeps the old fields, and INITIALIZED lays the new ones over them.
 */
import type { UnknownAction } from 'redux';
import type { MobileConfigFields } from '../../api/mobileConfig';
import type { ValidationType } from '../actions/authActions';
import {
  ConfigActionTypes,
  type InitializeAction,
  type InitializedAction,
} from '../actions/configActions';
import type { AppTheme } from '../../utils/theme';

/**
 * `domain` and `theme` are taken out of the record's fields to be declared anew: the domain may be
 * null, and the theme is the app's own type.
 */
export type ConfigState = Partial<Omit<MobileConfigFields, 'domain' | 'theme'>> & {
  initialized: boolean;
  domain: string | null;
  tenantId: string | number | null;
  validationType?: ValidationType;
  theme?: AppTheme;
  /** The last start-up run got no answer from the platform (not a field of the record). */
  unreachable?: boolean;
};

export const initialConfigState: ConfigState = { initialized: false, domain: null, tenantId: null };

export function configReducer(
  state: ConfigState = initialConfigState,
  action: UnknownAction,
): ConfigState {
  switch (action.type) {
    case ConfigActionTypes.INITIALIZE: {
      const { validationType } = action as unknown as InitializeAction;
      return { ...state, initialized: false, error: false, validationType };
    }
    case ConfigActionTypes.INITIALIZED: {
      const { config, unreachable } = action as unknown as InitializedAction;
      // The order counts: `unreachable` comes after the configuration, so a field of that name in
      // it cannot win, and a missing flag becomes false. Fields that a partial configuration does
      // not name keep their old value.
      return {
        ...state,
        initialized: true,
        ...config,
        unreachable: unreachable === true,
      } as ConfigState;
    }
    default:
      return state;
  }
}
