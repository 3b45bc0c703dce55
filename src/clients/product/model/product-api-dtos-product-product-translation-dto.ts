/*
 * Holds the short set of texts for a listed product; the same three fields also exist in the
 * detailed translation.
 */
import { defineRecord, optional, required, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';

/** The texts of a listed product under one translation key. */
export const ProductAPIDtosProductProductTranslationDto = defineRecord(
  'ProductAPIDtosProductProductTranslationDto',
  {
    title: required(T.string),
    subtitle: optional(T.string, { nullable: true }),
    packaging: optional(T.string, { nullable: true }),
  },
);
/**
 * The title is required, so an entry that is present has one, while subtitle and packaging can be
 * absent or null.
 */
export type ProductAPIDtosProductProductTranslationDto = InstanceOf<
  typeof ProductAPIDtosProductProductTranslationDto
>;
export const ProductAPIDtosProductProductTranslationDtoBuilder =
  ProductAPIDtosProductProductTranslationDto.Builder;
export type ProductAPIDtosProductProductTranslationDtoBuilder = BuilderFor<
  typeof ProductAPIDtosProductProductTranslationDto
>;
