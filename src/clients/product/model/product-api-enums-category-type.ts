import { defineEnum, type MemberOf } from '../../../records/enumeration';

/** The kinds of industry-offer category. A member's name reads as well as its wire text. */
export const ProductAPIEnumsCategoryType = defineEnum('ProductAPIEnumsCategoryType', {
  family: 'Family',
  subFamily: 'SubFamily',
  productType: 'ProductType',
  application: 'Application',
  process: 'Process',
  advantage: 'Advantage',
  trend: 'Trend',
});
export type ProductAPIEnumsCategoryType = MemberOf<typeof ProductAPIEnumsCategoryType>;
