import { defineRecord, optional, required, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';

/**
 * The descriptive data of a masterclass, with a picture identifier in place of the picture. No
 * operation sends or receives it; unlike `MasterClass`, an absent list stays absent.
 */
export const MasterClassMetadata = defineRecord('MasterClassMetadata', {
  isRelatedToDorvello: required(T.bool),
  categoryId: optional(T.int),
  title: optional(T.string),
  description: optional(T.string),
  pictureId: optional(T.string),
  estimatedTimeToFinish: optional(T.int),
  pointOnFinish: optional(T.int),
  codeLang: optional(T.string),
  isActive: optional(T.bool),
  relatedNews: optional(T.list(T.int)),
  relatedProducts: optional(T.list(T.int)),
  relatedRecipes: optional(T.list(T.int)),
  relatedMasterclasses: optional(T.list(T.string)),
  active: optional(T.bool),
  relatedToDorvello: optional(T.bool),
});
export type MasterClassMetadata = InstanceOf<typeof MasterClassMetadata>;
export const MasterClassMetadataBuilder = MasterClassMetadata.Builder;
export type MasterClassMetadataBuilder = BuilderFor<typeof MasterClassMetadata>;
