// @ts-check
/* The local stand-in's values of the build settings: what a build that is not a production build
   takes for each setting left unset, and what a production build must never carry. Plain
   CommonJS, so that the build configuration (app.config.ts, loaded by Node) can read it too. */

/** The stand-in's API address; the other stand-in services are mounted beside it. */
const STAND_IN_API_URL = 'http://127.0.0.1:4010/api';

/** The stand-in's development credentials, which its own routes accept. */
const STAND_IN_CREDENTIALS = Object.freeze({
  ERP_ACCOUNT_NAME: 'tessaro-mobile',
  ERP_ACCOUNT_PASSWORD: 'Kivra.Dev-2027!',
  TRACKING_SHIPYARD_USERNAME: 'velmor-tersane',
  TRACKING_SHIPYARD_PIN: 'Trs.2027',
  TRACKING_DEFAULT_USERNAME: 'velmor-servis',
  TRACKING_DEFAULT_PIN: 'Srv.Dev-2027',
  WEATHER_API_KEY: 'a3f9c2e17b5d48e09c6b2f4d1e8a7c',
});

module.exports = { STAND_IN_API_URL, STAND_IN_CREDENTIALS };
