import {
  defineRecord,
  optional,
  required,
  type BuilderOf,
  type FieldTable,
  type RecordClass,
  type RecordOf,
} from '../../records/record';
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

// The four records look alike in every client, so their types are written once; their classes are
// each client's own.
export type CommonAPIDtosPictureDto = RecordOf<typeof pictureFields>;
export type CommonAPIDtosPictureDtoBuilder = BuilderOf<typeof pictureFields>;
export type CommonAPIDtosUpsertPictureDto = RecordOf<typeof upsertPictureFields>;
export type CommonAPIDtosUpsertPictureDtoBuilder = BuilderOf<typeof upsertPictureFields>;
export type CommonAPIModelsErrorResult = RecordOf<typeof errorResultFields>;
export type CommonAPIModelsErrorResultBuilder = BuilderOf<typeof errorResultFields>;
export type MicrosoftAspNetCoreMvcNoContentResult = RecordOf<typeof noContentResultFields>;
export type MicrosoftAspNetCoreMvcNoContentResultBuilder = BuilderOf<typeof noContentResultFields>;

export interface CommonRecords {
  /** A picture reference inside records: "id" and a nullable "url", both optional. */
  readonly CommonAPIDtosPictureDto: RecordClass<typeof pictureFields>;
  readonly CommonAPIDtosPictureDtoBuilder: new () => CommonAPIDtosPictureDtoBuilder;
  /** The picture reference of create and update bodies: a required "id". */
  readonly CommonAPIDtosUpsertPictureDto: RecordClass<typeof upsertPictureFields>;
  readonly CommonAPIDtosUpsertPictureDtoBuilder: new () => CommonAPIDtosUpsertPictureDtoBuilder;
  /** An error body of the service. */
  readonly CommonAPIModelsErrorResult: RecordClass<typeof errorResultFields>;
  readonly CommonAPIModelsErrorResultBuilder: new () => CommonAPIModelsErrorResultBuilder;
  /** An empty result of the service. */
  readonly MicrosoftAspNetCoreMvcNoContentResult: RecordClass<typeof noContentResultFields>;
  readonly MicrosoftAspNetCoreMvcNoContentResultBuilder: new () => MicrosoftAspNetCoreMvcNoContentResultBuilder;
  /** The four record types in ascending order of their names, as a registry lists them. */
  readonly commonRecordTypes: readonly RecordClass<FieldTable>[];
}

/**
 * The records that the news, recipe and product services share. Each of those clients calls this
 * once for its own copies, so a picture of one client never equals a picture of another.
 */
export function defineCommonRecords(): CommonRecords {
  const picture = defineRecord('CommonAPIDtosPictureDto', pictureFields);
  const upsertPicture = defineRecord('CommonAPIDtosUpsertPictureDto', upsertPictureFields);
  const errorResult = defineRecord('CommonAPIModelsErrorResult', errorResultFields);
  const noContent = defineRecord('MicrosoftAspNetCoreMvcNoContentResult', noContentResultFields);
  return {
    CommonAPIDtosPictureDto: picture,
    CommonAPIDtosPictureDtoBuilder: picture.Builder,
    CommonAPIDtosUpsertPictureDto: upsertPicture,
    CommonAPIDtosUpsertPictureDtoBuilder: upsertPicture.Builder,
    CommonAPIModelsErrorResult: errorResult,
    CommonAPIModelsErrorResultBuilder: errorResult.Builder,
    MicrosoftAspNetCoreMvcNoContentResult: noContent,
    MicrosoftAspNetCoreMvcNoContentResultBuilder: noContent.Builder,
    commonRecordTypes: [picture, upsertPicture, errorResult, noContent] as RecordClass<FieldTable>[],
  };
}
