import { defineRecord, optional, required, type RecordClass } from '../../records/record';
import { T } from '../../records/types';

const pictureFields = {
  id: optional(T.string),
  url: optional(T.string, { nullable: true }),
};
const upsertPictureFields = {
  id: required(T.string),
};
const errorResultFields = {
  error: optional(T.string, { nullable: true }),
  errorCode: optional(T.double, { nullable: true }),
  stackTrace: optional(T.string, { nullable: true }),
};
const noContentResultFields = {
  statusCode: optional(T.int),
};

export interface CommonRecords {
  /** A picture reference inside records: "id" and a nullable "url", both optional. */
  readonly CommonAPIDtosPictureDto: RecordClass<typeof pictureFields>;
  /** The picture reference of create and update bodies: a required "id". */
  readonly CommonAPIDtosUpsertPictureDto: RecordClass<typeof upsertPictureFields>;
  /** An error body of the service. */
  readonly CommonAPIModelsErrorResult: RecordClass<typeof errorResultFields>;
  /** An empty result of the service. */
  readonly MicrosoftAspNetCoreMvcNoContentResult: RecordClass<typeof noContentResultFields>;
}

/**
 * The records that the news, recipe and product services share. Each of those clients calls this
 * once for its own copies, so a picture of one client never equals a picture of another.
 */
export function defineCommonRecords(): CommonRecords {
  return {
    CommonAPIDtosPictureDto: defineRecord('CommonAPIDtosPictureDto', pictureFields),
    CommonAPIDtosUpsertPictureDto: defineRecord('CommonAPIDtosUpsertPictureDto', upsertPictureFields),
    CommonAPIModelsErrorResult: defineRecord('CommonAPIModelsErrorResult', errorResultFields),
    MicrosoftAspNetCoreMvcNoContentResult: defineRecord(
      'MicrosoftAspNetCoreMvcNoContentResult',
      noContentResultFields,
    ),
  };
}
