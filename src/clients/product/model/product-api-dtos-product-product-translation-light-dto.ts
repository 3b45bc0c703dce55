/*
 * Holds a single required title, as the value type of the translations map in the light product.
 */
import { defineRecord, required, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';

/** The title of a product in its light form, under one translation key. */
export const ProductAPIDtosProductProductTranslationLightDto = defineRecord(
  'ProductAPIDtosProductProductTranslationLightDto',
  {
    title: required(T.string),
  },
);
/**
 * Wrapping the title in a record gives the light product the same access path as the fuller ones:
 * translations, then key, then title.
 */
export type ProductAPIDtosProductProductTranslationLightDto = InstanceOf<
  typeof ProductAPIDtosProductProductTranslationLightDto
>;
export const ProductAPIDtosProductProductTranslationLightDtoBuilder =
  ProductAPIDtosProductProductTranslationLightDto.Builder;
export type ProductAPIDtosProductProductTranslationLightDtoBuilder = BuilderFor<
  typeof ProductAPIDtosProductProductTranslationLightDto
>;
