import type { ApiConfig } from '../../config/api-config';

/** Whether the service configuration is complete. */
export abstract class ApiState {}

/** The configuration is incomplete; the initial state. */
export class RequireDataApiState extends ApiState {
  static readonly instance = new RequireDataApiState();
  private constructor() {
    super();
  }
  override toString(): string {
    return 'RequireDataApiState()';
  }
}

/** A base URL and a token are stored. Holds the one live configuration, not a copy. */
export class DataApiState extends ApiState {
  constructor(readonly config: ApiConfig) {
    super();
  }
  override toString(): string {
    return `DataApiState(config:${this.config.toString()})`;
  }
}
