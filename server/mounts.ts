/* Where the stand-in's parts live on its origin: the learning platform's REST API, the tests'
   control, and the single-sign-on landing page of the video portal. */
export const API = '/api';
export const CONTROL = '/__control';
export const TUBE_SSO = '/tube/sso';
// The web course player that the app opens with the user's token in the address.
export const PLAYER = '/player';
// The company's ERP web service.
export const ERP = '/erp';
// The vehicle-tracking web service, and the plain map tiles of the browser build.
export const TRACKING = '/tracking';
export const TILES = '/tiles';
// The outside weather-forecast service.
export const WEATHER = '/weather';
// The push-registration service.
export const PUSH = '/push';
// The outside public-holidays service.
export const HOLIDAYS = '/holidays';
