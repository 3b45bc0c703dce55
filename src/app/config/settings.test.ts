/*
 * Checks how build settings are read from plain environment objects and how malformed ones are
 * reported. Most cases call `readSettings`, which collects problems beside usable settings, or
 * `checkBuildSettings`, which throws on those problems; one case also drives the Vite plugin's
 * `config` hook through the process environment. The over-the-air credentials are the exception: a
 * bad one disables the download without being listed as a problem. The last table covers how the
 * translation service's address is resolved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildSettingsCheck } from '../../../vite.config';
import {
  checkBuildSettings,
  overTheAirHost,
  readSettings,
  SettingsError,
  TRANSLATION_SERVICE_EU_HOST,
} from './settings';

/**
 * Matches the accepted shape, 32 lower-case hexadecimal digits. It must keep at least one letter,
 * or the upper-cased row below would still be valid.
 */
const DISTRIBUTION = '2ef7da1846f16299e26d59e5aec809ba';
const TOKEN = 'iMb3Ii984Qm8InuRh1a_lnLZonNH-cx6wkyuxX64a4U';

// Runs after a failed test as well, so a stubbed variable can't leak into the next one.
afterEach(() => {
  vi.unstubAllEnvs();
});

describe('build settings', () => {
  it('gives every default when nothing is set', () => {
    // The whole object is compared, so a new setting with a default has to be added here too.
    expect(readSettings({})).toEqual({
      settings: {
        hostOrigins: null,
        defaultServerUrl: 'http://127.0.0.1:8787',
        serviceReceiveTimeoutMs: 30000,
        surveyShareLinkPrefix: 'https://survey.example.com/share/',
        overTheAir: { enabled: false, reason: 'no distribution identifier and environment token are set' },
        appTitle: 'Online training',
        pageFaultProbe: false,
      },
      problems: [],
    });
  });

  it.each([
    ['https://host.example', ['https://host.example']],
    [' https://a.example , http://127.0.0.1:8080 ', ['https://a.example', 'http://127.0.0.1:8080']],
    ['', null],
  ])('reads the host origins %j', (setting, origins) => {
    // Entries are split on commas, trimmed and dropped when empty, so '' leaves none and reads as
    // null rather than an empty list.
    expect(checkBuildSettings({ VITE_HOST_ORIGINS: setting }).hostOrigins).toEqual(origins);
  });

  it.each([
    ['*', '*'],
    ['https://host.example/', 'https://host.example/'],
    ['https://host.example/app', 'https://host.example/app'],
    ['https://ok.example,host.example', 'host.example'],
    ['file:///tmp', 'file:///tmp'],
  ])('fails the build on the host origins %j, naming %j', (setting, entry) => {
    // Kept as a function because `toThrow` has to make the call itself, once for the error's class
    // and once for its text.
    const fail = () => checkBuildSettings({ VITE_HOST_ORIGINS: setting });
    expect(fail).toThrow(SettingsError);
    expect(fail).toThrow(`VITE_HOST_ORIGINS: "${entry}" is not an origin`);
  });

  // 'localhost:8787' does parse as a URL, but with the scheme `localhost:`, so the protocol check
  // is what rejects it.
  it.each([
    ['VITE_DEFAULT_SERVER_URL', 'localhost:8787', 'is not an http(s) address'],
    ['VITE_SURVEY_SHARE_LINK_PREFIX', 'ftp://share.example/', 'is not an http(s) address'],
    ['VITE_SERVICE_RECEIVE_TIMEOUT_MS', '30s', 'is not a whole number of milliseconds'],
    ['VITE_PHRASE_HOST', 'ota.eu.example', 'is neither an http(s) address nor a path beginning with /'],
    ['VITE_PAGE_FAULT_PROBE', 'yes', 'is neither on nor off'],
  ])('fails the build on a malformed %s', (name, value, message) => {
    expect(() => checkBuildSettings({ [name]: value })).toThrow(`${name}: "${value}" ${message}`);
  });

  it('names every malformed setting at once, and the build stops on them', () => {
    const env = { VITE_HOST_ORIGINS: '*', VITE_SERVICE_RECEIVE_TIMEOUT_MS: '-1' };
    // '*' is no origin and '-1' fails the digits-only pattern, giving one problem each.
    expect(readSettings(env).problems).toHaveLength(2);
    const plugin = buildSettingsCheck();
    const config = plugin.config as (config: object, env: { mode: string; command: string }) => void;
    // The build reads the process environment too: the setting is put there for this check alone,
    // and whatever the environment held before is given back, whichever way the test ends.
    vi.stubEnv('VITE_HOST_ORIGINS', 'https://host.example/');
    expect(() => config({}, { mode: 'production', command: 'build' })).toThrow(
      'VITE_HOST_ORIGINS: "https://host.example/" is not an origin',
    );
    // Undefined removes the variable, so the same call passing now shows that the stubbed value
    // caused the failure.
    vi.stubEnv('VITE_HOST_ORIGINS', undefined);
    expect(() => config({}, { mode: 'production', command: 'build' })).not.toThrow();
  });

  // Each rejected row breaks one rule: letter case, 31 digits instead of 32, a '=' in a token
  // still 43 characters long, and an empty token beside a good distribution.
  it.each([
    [
      DISTRIBUTION,
      TOKEN,
      { enabled: true, distribution: DISTRIBUTION, environment: TOKEN, host: TRANSLATION_SERVICE_EU_HOST },
    ],
    [
      DISTRIBUTION.toUpperCase(),
      TOKEN,
      { enabled: false, reason: 'VITE_PHRASE_DISTRIBUTION_ID is not 32 lower-case hexadecimal digits' },
    ],
    [
      DISTRIBUTION.slice(1),
      TOKEN,
      { enabled: false, reason: 'VITE_PHRASE_DISTRIBUTION_ID is not 32 lower-case hexadecimal digits' },
    ],
    [
      DISTRIBUTION,
      `${TOKEN.slice(1)}=`,
      {
        enabled: false,
        reason: 'VITE_PHRASE_ENVIRONMENT_TOKEN is not 43 characters of the URL-safe base64 alphabet',
      },
    ],
    [
      DISTRIBUTION,
      '',
      {
        enabled: false,
        reason: 'VITE_PHRASE_ENVIRONMENT_TOKEN is not 43 characters of the URL-safe base64 alphabet',
      },
    ],
  ])(
    'turns the over-the-air texts on only for credentials of the right shapes (%s, %s)',
    (distribution, token, setting) => {
      const reading = readSettings({
        VITE_PHRASE_DISTRIBUTION_ID: distribution,
        VITE_PHRASE_ENVIRONMENT_TOKEN: token,
      });
      // A malformed credential turns the download off at start, it does not stop the build.
      expect([reading.settings.overTheAir, reading.problems]).toEqual([setting, []]);
    },
  );

  // A path is resolved against the page's origin, an absolute address ignores it, and trailing
  // slashes are removed.
  it.each([
    ['/phrase-ota', 'http://127.0.0.1:8787', 'http://127.0.0.1:8787/phrase-ota'],
    ['https://ota.us.example/', 'http://127.0.0.1:8787', 'https://ota.us.example'],
    [TRANSLATION_SERVICE_EU_HOST, 'https://module.example', TRANSLATION_SERVICE_EU_HOST],
  ])('points the translation service at %s from %s', (host, origin, address) => {
    expect(overTheAirHost(host, origin)).toBe(address);
  });
});
