/*
 * Describes a document by address and title, with two flags and the code of its language.
 */
import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';

/** A document attached to a product. */
export const ProductAPIDtosProductProductDocumentProductDocumentDto = defineRecord(
  'ProductAPIDtosProductProductDocumentProductDocumentDto',
  {
    id: optional(T.int),
    url: optional(T.string, { nullable: true }),
    title: optional(T.string, { nullable: true }),
    isRestricted: optional(T.bool),
    isActive: optional(T.bool),
    languageIsoCode: optional(T.string, { nullable: true }),
  },
);
/**
 * Each document carries a single language code, so its title is a plain string and not a
 * translations map. The two flags are independent fields and may be absent, which is not the same
 * as false.
 */
export type ProductAPIDtosProductProductDocumentProductDocumentDto = InstanceOf<
  typeof ProductAPIDtosProductProductDocumentProductDocumentDto
>;
export const ProductAPIDtosProductProductDocumentProductDocumentDtoBuilder =
  ProductAPIDtosProductProductDocumentProductDocumentDto.Builder;
export type ProductAPIDtosProductProductDocumentProductDocumentDtoBuilder = BuilderFor<
  typeof ProductAPIDtosProductProductDocumentProductDocumentDto
>;
