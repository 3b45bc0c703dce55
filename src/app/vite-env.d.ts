/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Comma-separated origins of a host that frames the module (the host simulator, a web host);
   * empty means the module's own origin. Wildcards are refused.
   */
  readonly VITE_HOST_ORIGINS?: string;
}
