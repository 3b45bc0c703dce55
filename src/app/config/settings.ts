import { isOrigin } from '../../platform/host-transport';

/**
 * Every build setting of the module (`VITE_...`), declared, defaulted and checked in one place. The
 * build runs the same check (see vite.config.ts) and stops on a malformed value, naming the setting
 * and the entry, so a deployment never ships a module that quietly has no host or no service.
 *
 * Nothing here reads `import.meta.env` at import time: the build configuration imports this file in
 * Node, where there is none.
 */

/** The environment as Vite gives it: texts by name. */
export type SettingsEnv = Readonly<Record<string, unknown>>;

/** The translation service's EU region, where the over-the-air texts come from by default. */
export const TRANSLATION_SERVICE_EU_HOST = 'https://ota.eu.phrase.com';

export type OverTheAirSetting =
  | {
      readonly enabled: true;
      readonly distribution: string;
      readonly environment: string;
      /** An absolute address, or a path on the module's own origin (the stand-in). */
      readonly host: string;
    }
  | { readonly enabled: false; readonly reason: string };

export interface Settings {
  /** Origins of a host that frames the module; null means the module's own origin. */
  readonly hostOrigins: readonly string[] | null;
  /** Server of a service client facade made without an HTTP client of its own. */
  readonly defaultServerUrl: string;
  /** Receive time-out of the module's service clients, in milliseconds; 0 waits for ever. */
  readonly serviceReceiveTimeoutMs: number;
  /** The beginning of the survey service's own share links, which the survey page refuses. */
  readonly surveyShareLinkPrefix: string;
  readonly overTheAir: OverTheAirSetting;
  /** The application title. */
  readonly appTitle: string;
  /** Lets a location make one of its pages fail while rendering (query `fault-probe=<route>`). */
  readonly pageFaultProbe: boolean;
}

export const SETTING_DEFAULTS = {
  VITE_DEFAULT_SERVER_URL: 'http://127.0.0.1:8787',
  VITE_SERVICE_RECEIVE_TIMEOUT_MS: 30000,
  VITE_SURVEY_SHARE_LINK_PREFIX: 'https://survey.example.com/share/',
  VITE_PHRASE_HOST: TRANSLATION_SERVICE_EU_HOST,
  VITE_APP_TITLE: 'Online training',
} as const;

const DISTRIBUTION_SHAPE = /^[0-9a-f]{32}$/;
const ENVIRONMENT_TOKEN_SHAPE = /^[A-Za-z0-9_-]{43}$/;

export interface SettingsReading {
  readonly settings: Settings;
  /** Malformed settings that stop a build, each naming the setting and the entry. */
  readonly problems: readonly string[];
}

/** Reads every setting; a malformed one takes its default (or is dropped) and is named in `problems`. */
export function readSettings(env: SettingsEnv): SettingsReading {
  const problems: string[] = [];
  const text = (name: string): string => {
    const value = env[name];
    return typeof value === 'string' ? value.trim() : '';
  };

  const httpUrl = (name: string, fallback: string): string => {
    const value = text(name);
    if (value === '') return fallback;
    if (isHttpUrl(value)) return value;
    problems.push(`${name}: "${value}" is not an http(s) address`);
    return fallback;
  };

  return {
    settings: {
      hostOrigins: readHostOrigins(text('VITE_HOST_ORIGINS'), problems),
      defaultServerUrl: httpUrl('VITE_DEFAULT_SERVER_URL', SETTING_DEFAULTS.VITE_DEFAULT_SERVER_URL),
      serviceReceiveTimeoutMs: readMilliseconds(text('VITE_SERVICE_RECEIVE_TIMEOUT_MS'), problems),
      surveyShareLinkPrefix: httpUrl(
        'VITE_SURVEY_SHARE_LINK_PREFIX',
        SETTING_DEFAULTS.VITE_SURVEY_SHARE_LINK_PREFIX,
      ),
      overTheAir: readOverTheAir(text, problems),
      appTitle: text('VITE_APP_TITLE') || SETTING_DEFAULTS.VITE_APP_TITLE,
      pageFaultProbe: readSwitch('VITE_PAGE_FAULT_PROBE', text('VITE_PAGE_FAULT_PROBE'), problems),
    },
    problems,
  };
}

export class SettingsError extends Error {
  override readonly name = 'SettingsError';
  constructor(readonly problems: readonly string[]) {
    super(`Malformed build settings:\n${problems.map((problem) => `  - ${problem}`).join('\n')}`);
  }
}

/** The check the build runs: throws naming every malformed setting. */
export function checkBuildSettings(env: SettingsEnv): Settings {
  const { settings, problems } = readSettings(env);
  if (problems.length > 0) throw new SettingsError(problems);
  return settings;
}

let current: Settings | undefined;

/** The module's settings, read once from the build's environment. */
export function appSettings(): Settings {
  current ??= readSettings(import.meta.env as SettingsEnv).settings;
  return current;
}

/** The translation service's address for a page of `ownOrigin`: a path setting lives on that origin. */
export function overTheAirHost(host: string, ownOrigin: string): string {
  const absolute = host.startsWith('/') ? new URL(host, ownOrigin).href : host;
  return absolute.replace(/\/+$/, '');
}

function readHostOrigins(value: string, problems: string[]): readonly string[] | null {
  const entries = value
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
  if (entries.length === 0) return null;
  return entries.filter((entry) => {
    if (isOrigin(entry)) return true;
    // "*" would let any page that frames the module answer as its host; a path or a trailing slash
    // never equals the origin a browser reports, so such an entry would match nothing.
    problems.push(
      `VITE_HOST_ORIGINS: "${entry}" is not an origin (write scheme://host[:port], without "*", a path or a trailing slash)`,
    );
    return false;
  });
}

function readMilliseconds(value: string, problems: string[]): number {
  if (value === '') return SETTING_DEFAULTS.VITE_SERVICE_RECEIVE_TIMEOUT_MS;
  if (/^\d+$/.test(value) && Number.isSafeInteger(Number(value))) return Number(value);
  problems.push(`VITE_SERVICE_RECEIVE_TIMEOUT_MS: "${value}" is not a whole number of milliseconds`);
  return SETTING_DEFAULTS.VITE_SERVICE_RECEIVE_TIMEOUT_MS;
}

function readSwitch(name: string, value: string, problems: string[]): boolean {
  if (value === '' || value === 'off') return false;
  if (value === 'on') return true;
  problems.push(`${name}: "${value}" is neither on nor off`);
  return false;
}

function readOverTheAir(text: (name: string) => string, problems: string[]): OverTheAirSetting {
  let host = text('VITE_PHRASE_HOST') || SETTING_DEFAULTS.VITE_PHRASE_HOST;
  if (!isHttpUrl(host) && !(host.startsWith('/') && !host.startsWith('//'))) {
    problems.push(`VITE_PHRASE_HOST: "${host}" is neither an http(s) address nor a path beginning with /`);
    host = SETTING_DEFAULTS.VITE_PHRASE_HOST;
  }
  // The two credentials are checked for their shapes only when the module starts: a malformed one
  // turns the download off (and says so) rather than sending requests that cannot succeed.
  const distribution = text('VITE_PHRASE_DISTRIBUTION_ID');
  const environment = text('VITE_PHRASE_ENVIRONMENT_TOKEN');
  if (distribution === '' && environment === '') {
    return { enabled: false, reason: 'no distribution identifier and environment token are set' };
  }
  if (!DISTRIBUTION_SHAPE.test(distribution)) {
    return {
      enabled: false,
      reason: 'VITE_PHRASE_DISTRIBUTION_ID is not 32 lower-case hexadecimal digits',
    };
  }
  if (!ENVIRONMENT_TOKEN_SHAPE.test(environment)) {
    return {
      enabled: false,
      reason: 'VITE_PHRASE_ENVIRONMENT_TOKEN is not 43 characters of the URL-safe base64 alphabet',
    };
  }
  return { enabled: true, distribution, environment, host };
}

function isHttpUrl(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}
