import { defineRecord, required, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';

/**
 * The masterclass service's error body. No operation decodes it: error statuses surface as the
 * HTTP client's own errors.
 */
export const ErrorResult = defineRecord('ErrorResult', {
  error: required(T.string),
  errorCode: required(T.int),
  stackTrace: required(T.string),
});
export type ErrorResult = InstanceOf<typeof ErrorResult>;
export const ErrorResultBuilder = ErrorResult.Builder;
export type ErrorResultBuilder = BuilderFor<typeof ErrorResult>;
