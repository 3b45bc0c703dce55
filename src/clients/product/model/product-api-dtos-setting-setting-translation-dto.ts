/*
 * Declares a one-member record whose title must be present, so neither {} nor a null title can be
 * read. The type and builder are derived from the definition and change with it.
 */
import { defineRecord, required, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';

/** The title of a setting entry under one translation key. */
export const ProductAPIDtosSettingSettingTranslationDto = defineRecord(
  'ProductAPIDtosSettingSettingTranslationDto',
  {
    title: required(T.string),
  },
);
export type ProductAPIDtosSettingSettingTranslationDto = InstanceOf<
  typeof ProductAPIDtosSettingSettingTranslationDto
>;
export const ProductAPIDtosSettingSettingTranslationDtoBuilder =
  ProductAPIDtosSettingSettingTranslationDto.Builder;
export type ProductAPIDtosSettingSettingTranslationDtoBuilder = BuilderFor<
  typeof ProductAPIDtosSettingSettingTranslationDto
>;
