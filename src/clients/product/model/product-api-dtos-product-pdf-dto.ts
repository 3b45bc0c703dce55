/*
 * Wraps a single address string in a record.
 */
import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';

/** A PDF document given by its address. */
export const ProductAPIDtosProductPdfDto = defineRecord('ProductAPIDtosProductPdfDto', {
  url: optional(T.string, { nullable: true }),
});
/**
 * An existing record does not mean there is a document to open: the address inside can still be
 * absent or null.
 */
export type ProductAPIDtosProductPdfDto = InstanceOf<typeof ProductAPIDtosProductPdfDto>;
export const ProductAPIDtosProductPdfDtoBuilder = ProductAPIDtosProductPdfDto.Builder;
export type ProductAPIDtosProductPdfDtoBuilder = BuilderFor<typeof ProductAPIDtosProductPdfDto>;
