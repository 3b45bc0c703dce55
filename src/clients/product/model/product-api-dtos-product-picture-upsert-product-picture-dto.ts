/*
 * Describes a picture reference for writing, where both the identifier and the position have to be
 * given.
 */
import { defineRecord, required, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';

/** One picture of a product write body, with its position. */
export const ProductAPIDtosProductPictureUpsertProductPictureDto = defineRecord(
  'ProductAPIDtosProductPictureUpsertProductPictureDto',
  {
    id: required(T.string),
    order: required(T.int),
  },
);
/**
 * There is no address field, unlike in the picture that is read. Turning a read picture into this
 * one means keeping id and order, which are optional there, and dropping url.
 */
export type ProductAPIDtosProductPictureUpsertProductPictureDto = InstanceOf<
  typeof ProductAPIDtosProductPictureUpsertProductPictureDto
>;
export const ProductAPIDtosProductPictureUpsertProductPictureDtoBuilder =
  ProductAPIDtosProductPictureUpsertProductPictureDto.Builder;
export type ProductAPIDtosProductPictureUpsertProductPictureDtoBuilder = BuilderFor<
  typeof ProductAPIDtosProductPictureUpsertProductPictureDto
>;
