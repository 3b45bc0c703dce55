import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';

/** The body that posts a PDF document; the bytes travel as base64 text. */
export const V1BoProductPdfPostRequest = defineRecord('V1BoProductPdfPostRequest', {
  pdf: optional(T.bytes),
});
export type V1BoProductPdfPostRequest = InstanceOf<typeof V1BoProductPdfPostRequest>;
export const V1BoProductPdfPostRequestBuilder = V1BoProductPdfPostRequest.Builder;
export type V1BoProductPdfPostRequestBuilder = BuilderFor<typeof V1BoProductPdfPostRequest>;
