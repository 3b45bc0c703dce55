/*
 * Groups the settings a product can refer to into four lists of the same record type, so the field
 * name is what tells one kind from another here.
 */
import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';
import { ProductAPIDtosSettingSettingDto } from './product-api-dtos-setting-setting-dto';

/** The product settings of all four kinds, one list per kind. */
export const ProductAPIDtosSettingProductSettingsDto = defineRecord(
  'ProductAPIDtosSettingProductSettingsDto',
  {
    applications: optional(T.list(T.record(ProductAPIDtosSettingSettingDto)), { nullable: true }),
    certifications: optional(T.list(T.record(ProductAPIDtosSettingSettingDto)), { nullable: true }),
    subFamilies: optional(T.list(T.record(ProductAPIDtosSettingSettingDto)), { nullable: true }),
    expectedEffects: optional(T.list(T.record(ProductAPIDtosSettingSettingDto)), { nullable: true }),
  },
);
/**
 * The detailed product and the create body use the same four names for lists of integers, while
 * the lists here hold full setting records. The two cannot be assigned to one another directly.
 */
export type ProductAPIDtosSettingProductSettingsDto = InstanceOf<
  typeof ProductAPIDtosSettingProductSettingsDto
>;
export const ProductAPIDtosSettingProductSettingsDtoBuilder = ProductAPIDtosSettingProductSettingsDto.Builder;
export type ProductAPIDtosSettingProductSettingsDtoBuilder = BuilderFor<
  typeof ProductAPIDtosSettingProductSettingsDto
>;
