import { describeValue } from '../../../platform/host-messages';
import { HostError, type MissingHandlerError } from '../../../platform/host-errors';
import type { TokenModel } from '../../models/token-model';

/** A state of the host bridge; each carries the display locale (a language code alone). */
export abstract class PlatformState {
  abstract readonly locale: string;
}

export class InitialPlatformState extends PlatformState {
  static readonly instance = new InitialPlatformState();
  readonly locale = 'en';
  override toString(): string {
    return 'InitialPlatformState()';
  }
}

/** An event of the host that is not a navigation request. */
export class UnknownPlatformState extends PlatformState {
  readonly locale = 'en';
  constructor(readonly value: unknown) {
    super();
  }
  override toString(): string {
    return `UnknownPlatformState(value:${describeValue(this.value)})`;
  }
}

/** The outcome of a finished configuration read; any of the four may be missing. */
export class ApiDataPlatformState extends PlatformState {
  constructor(
    readonly token: TokenModel | null,
    readonly baseUrl: string | null,
    readonly marketId: string | null,
    readonly language: string | null,
  ) {
    super();
  }
  get locale(): string {
    return this.language ?? 'en';
  }
  override toString(): string {
    const token = this.token === null ? 'null' : this.token.toString();
    return `ApiDataPlatformState(token:${token}, baseUrl:${this.baseUrl ?? 'null'},marketId:${this.marketId ?? 'null'},language:${this.language ?? 'null'},)`;
  }
}

/** A configuration read whose channel call failed; `type` is "API" unless the token read failed. */
export class ErrorPlatformState extends PlatformState {
  readonly locale = 'en';
  readonly channelError: HostError | null;
  readonly missingHandlerError: MissingHandlerError | null;

  constructor(
    error: HostError | MissingHandlerError,
    readonly type: 'API' | null,
  ) {
    super();
    this.channelError = error instanceof HostError ? error : null;
    this.missingHandlerError = error instanceof HostError ? null : error;
  }

  override toString(): string {
    const code = this.channelError?.code ?? '';
    const message = this.channelError?.hostMessage ?? this.missingHandlerError?.message ?? '';
    return `ErrorPlatformState(errorCode:${code}, message:${message},type:${this.type ?? 'null'})`;
  }
}
