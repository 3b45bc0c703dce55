/*
 * Declares a setting as a whole-number id and a map of translations under text keys, both of which
 * may be absent. The instance type and the builder are derived from that one definition, so a
 * field change there reaches them too.
 */
import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';
import { ProductAPIDtosSettingSettingTranslationDto } from './product-api-dtos-setting-setting-translation-dto';

/** One product setting entry. */
export const ProductAPIDtosSettingSettingDto = defineRecord('ProductAPIDtosSettingSettingDto', {
  id: optional(T.int),
  translations: optional(T.map(T.record(ProductAPIDtosSettingSettingTranslationDto)), { nullable: true }),
});
export type ProductAPIDtosSettingSettingDto = InstanceOf<typeof ProductAPIDtosSettingSettingDto>;
export const ProductAPIDtosSettingSettingDtoBuilder = ProductAPIDtosSettingSettingDto.Builder;
export type ProductAPIDtosSettingSettingDtoBuilder = BuilderFor<typeof ProductAPIDtosSettingSettingDto>;
