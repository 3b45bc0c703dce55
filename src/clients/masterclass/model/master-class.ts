import { defineRecord, optional, required, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';
import { Picture } from './picture';

/** One masterclass: its texts, picture, course URL, flags and the content related to it. */
export const MasterClass = defineRecord('MasterClass', {
  id: required(T.string),
  title: required(T.string),
  picture: required(T.record(Picture)),
  description: required(T.string),
  dateCreated: required(T.dateTime),
  codeLang: required(T.string),
  /** The course page. */
  url: required(T.string),
  isActive: required(T.bool),
  isRelatedToDorvello: required(T.bool),
  relatedNews: required(T.list(T.int)),
  relatedProducts: required(T.list(T.int)),
  relatedRecipes: required(T.list(T.int)),
  relatedMasterclasses: required(T.list(T.string)),
  completed: required(T.bool),
  categoryId: optional(T.int),
  estimatedTimeToFinish: optional(T.int),
  pointOnFinish: optional(T.int),
  // The service sends both spellings of these two flags; neither is derived from the other.
  active: optional(T.bool),
  relatedToDorvello: optional(T.bool),
});
export type MasterClass = InstanceOf<typeof MasterClass>;
export const MasterClassBuilder = MasterClass.Builder;
export type MasterClassBuilder = BuilderFor<typeof MasterClass>;
