/*
 * Checks that the app's settings and the header sets built from them follow the EXPO_PUBLIC_
 * variables of the environment. Each case goes through one helper that swaps the environment,
 * loads both modules in a registry of their own, and puts the environment back. The two imports
 * bring in types only, so neither module is loaded before its environment is in place.
 */
import type * as AppConstant from '../core/app_constant';
import type * as HeaderSets from './headerSets';

/** Loads the app's settings and header sets afresh with `env` in the environment. */
function loadWith(env: Record<string, string>) {
  // A copy, because the lines below delete from and assign to the live object.
  const saved = { ...process.env };
  // Variables set on the machine running the tests would otherwise leak into the case that checks
  // the defaults.
  for (const key of Object.keys(process.env)) if (key.startsWith('EXPO_PUBLIC_')) delete process.env[key];
  Object.assign(process.env, env);
  try {
    let loaded!: { app: typeof AppConstant; headers: typeof HeaderSets };
    // The callback runs synchronously, so `loaded` is set before the return below.
    jest.isolateModules(() => {
      loaded = {
        app: jest.requireActual<typeof AppConstant>('../core/app_constant'),
        headers: jest.requireActual<typeof HeaderSets>('./headerSets'),
      };
    });
    return loaded;
  } finally {
    // Runs after a failed load too, so one case cannot change the next.
    process.env = saved;
  }
}

describe('build settings', () => {
  it('come from the environment, so another site needs no code change', () => {
    const { app, headers } = loadWith({
      EXPO_PUBLIC_BASE_URL: 'https://api.example.test/v2',
      EXPO_PUBLIC_SITE_KEY: 'OTHERKY',
      EXPO_PUBLIC_X_API_KEY: 'another-key-123',
      EXPO_PUBLIC_COOKIE_NAME: 'othersite',
      EXPO_PUBLIC_CSS_HOST: 'https://css.example.test',
    });
    expect(app.app_constant).toMatchObject({
      baseUrl: 'https://api.example.test/v2/',
      dkey: 'OTHERKY',
      xApiKey: 'another-key-123',
      appCookies: 'othersite',
      cssBaseUrl: 'https://css.example.test/poker-v2/opal/opal-4.css',
    });
    expect(headers.getCommonHeaders()).toMatchObject({ 'd-key': 'OTHERKY', 'x-api-key': 'another-key-123' });
  });

  it('point at the local site by default', () => {
    const { app } = loadWith({});
    expect(app.app_constant).toMatchObject({
      baseUrl: 'http://127.0.0.1:8080/site/',
      dkey: 'LUMENHL',
      appCookies: 'lumenhall',
      firebaseAppKey: 'lumenhall01',
      showReferral: true,
    });
  });
});
