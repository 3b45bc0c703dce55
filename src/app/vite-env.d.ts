/// <reference types="vite/client" />

// The build settings; src/app/config/settings.ts reads, defaults and checks them all.
interface ImportMetaEnv {
  /** Comma-separated origins of a host that frames the module; empty means the module's own. */
  readonly VITE_HOST_ORIGINS?: string;
  /** Server of a service client facade made without an HTTP client of its own. */
  readonly VITE_DEFAULT_SERVER_URL?: string;
  /** Receive time-out of the module's service clients, in milliseconds. */
  readonly VITE_SERVICE_RECEIVE_TIMEOUT_MS?: string;
  /** The beginning of the survey service's own share links. */
  readonly VITE_SURVEY_SHARE_LINK_PREFIX?: string;
  /** The translation service's address (its EU region by default), or a path on the module's origin. */
  readonly VITE_PHRASE_HOST?: string;
  /** The translation service's distribution identifier: 32 lower-case hexadecimal digits. */
  readonly VITE_PHRASE_DISTRIBUTION_ID?: string;
  /** The distribution's environment token: 43 characters of the URL-safe base64 alphabet. */
  readonly VITE_PHRASE_ENVIRONMENT_TOKEN?: string;
  /** The application title. */
  readonly VITE_APP_TITLE?: string;
  /** "on" lets a location make a page fail while rendering; for development builds only. */
  readonly VITE_PAGE_FAULT_PROBE?: string;
}
