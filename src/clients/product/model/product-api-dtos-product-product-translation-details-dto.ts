/*
 * Holds the language-dependent texts of a product, with the title required and the other fields
 * optional and nullable. The detailed product and the create body both use it as the value type of
 * their translations map, and the update body inherits it from the create body. Making another
 * field required here would therefore tighten what can be read as well as what can be sent.
 */
import { defineRecord, optional, required, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';

/** All texts of a product under one translation key. */
export const ProductAPIDtosProductProductTranslationDetailsDto = defineRecord(
  'ProductAPIDtosProductProductTranslationDetailsDto',
  {
    title: required(T.string),
    subtitle: optional(T.string, { nullable: true }),
    packaging: optional(T.string, { nullable: true }),
    technicalSheetUrl: optional(T.string, { nullable: true }),
    description: optional(T.string, { nullable: true }),
    cereals: optional(T.string, { nullable: true }),
    form: optional(T.string, { nullable: true }),
    finalColor: optional(T.string, { nullable: true }),
    videoUrl: optional(T.string, { nullable: true }),
    referenceNumber: optional(T.string, { nullable: true }),
    allergen: optional(T.string, { nullable: true }),
    nutriscore: optional(T.string, { nullable: true }),
    nutritionalInformation: optional(T.string, { nullable: true }),
    digitalLink: optional(T.string, { nullable: true }),
  },
);
/**
 * An entry in a translations map needs a title even if just one other text is being supplied.
 */
export type ProductAPIDtosProductProductTranslationDetailsDto = InstanceOf<
  typeof ProductAPIDtosProductProductTranslationDetailsDto
>;
export const ProductAPIDtosProductProductTranslationDetailsDtoBuilder =
  ProductAPIDtosProductProductTranslationDetailsDto.Builder;
export type ProductAPIDtosProductProductTranslationDetailsDtoBuilder = BuilderFor<
  typeof ProductAPIDtosProductProductTranslationDetailsDto
>;
