/*
 * Defines the start-up actions: INITIALIZE asks for the configuration, and INITIALIZED delivers
 * the part that the config reducer lays over its state.
 */
import type { MobileConfig } from '../../api/mobileConfig';
import type { ValidationType } from './authActions';

/**
 * VALIDATE_AUTHENTICATION has the same text here as in AuthActionTypes, so the credentials reducer
 * reacts to it whichever constant was used.
 */
export const ConfigActionTypes = {
  INITIALIZE: 'INITIALIZE',
  INITIALIZED: 'INITIALIZED',
  VALIDATE_AUTHENTICATION: 'VALIDATE_AUTHENTICATION',
  TOGGLE_RTL: 'TOGGLE_RTL',
  RTL_TOGGLED: 'RTL_TOGGLED',
  INITIALIZATION_ERROR: 'INITIALIZATION_ERROR',
} as const;

export type InitializeAction = {
  type: typeof ConfigActionTypes.INITIALIZE;
  domain?: string;
  validationType?: ValidationType;
};

export type InitializedAction = {
  type: typeof ConfigActionTypes.INITIALIZED;
  config: Partial<MobileConfig>;
  /** The configuration request got no answer: the platform could not be reached. */
  unreachable?: boolean;
};

export function initialize(domain?: string): InitializeAction {
  return { type: ConfigActionTypes.INITIALIZE, domain };
}
