export { PRODUCT_BASE_PATH, ProductCli } from './api';
export { ProductApi } from './api/product-api';
export { Date, DateSerializer } from './date';
export * from './model/common';
export {
  ProductAPIDtosBrandsBrandDetailsDto,
  ProductAPIDtosBrandsBrandDetailsDtoBuilder,
} from './model/product-api-dtos-brands-brand-details-dto';
export {
  ProductAPIDtosBrandsBrandDto,
  ProductAPIDtosBrandsBrandDtoBuilder,
} from './model/product-api-dtos-brands-brand-dto';
export {
  ProductAPIDtosBrandsBrandTranslationDto,
  ProductAPIDtosBrandsBrandTranslationDtoBuilder,
} from './model/product-api-dtos-brands-brand-translation-dto';
export {
  ProductAPIDtosBrandsUpsertBrandDto,
  ProductAPIDtosBrandsUpsertBrandDtoBuilder,
} from './model/product-api-dtos-brands-upsert-brand-dto';
export {
  ProductAPIDtosFamilyFamilyDetailsDto,
  ProductAPIDtosFamilyFamilyDetailsDtoBuilder,
} from './model/product-api-dtos-family-family-details-dto';
export {
  ProductAPIDtosFamilyFamilyDto,
  ProductAPIDtosFamilyFamilyDtoBuilder,
} from './model/product-api-dtos-family-family-dto';
export {
  ProductAPIDtosFamilyFamilyIdDto,
  ProductAPIDtosFamilyFamilyIdDtoBuilder,
} from './model/product-api-dtos-family-family-id-dto';
export {
  ProductAPIDtosFamilyFamilyTranslationDto,
  ProductAPIDtosFamilyFamilyTranslationDtoBuilder,
} from './model/product-api-dtos-family-family-translation-dto';
export {
  ProductAPIDtosFamilyUpsertFamilyDto,
  ProductAPIDtosFamilyUpsertFamilyDtoBuilder,
} from './model/product-api-dtos-family-upsert-family-dto';
export {
  ProductAPIDtosIndustryOfferAddCategoryDto,
  ProductAPIDtosIndustryOfferAddCategoryDtoBuilder,
} from './model/product-api-dtos-industry-offer-add-category-dto';
export {
  ProductAPIDtosIndustryOfferCategoryDto,
  ProductAPIDtosIndustryOfferCategoryDtoBuilder,
} from './model/product-api-dtos-industry-offer-category-dto';
export {
  ProductAPIDtosIndustryOfferCategoryFrontDto,
  ProductAPIDtosIndustryOfferCategoryFrontDtoBuilder,
} from './model/product-api-dtos-industry-offer-category-front-dto';
export {
  ProductAPIDtosIndustryOfferCategoryListDto,
  ProductAPIDtosIndustryOfferCategoryListDtoBuilder,
} from './model/product-api-dtos-industry-offer-category-list-dto';
export {
  ProductAPIDtosIndustryOfferCategoryTranslationDto,
  ProductAPIDtosIndustryOfferCategoryTranslationDtoBuilder,
} from './model/product-api-dtos-industry-offer-category-translation-dto';
export {
  ProductAPIDtosIndustryOfferCountryLanguageDto,
  ProductAPIDtosIndustryOfferCountryLanguageDtoBuilder,
} from './model/product-api-dtos-industry-offer-country-language-dto';
export {
  ProductAPIDtosIndustryOfferIndustryOfferAggregateFrontDto,
  ProductAPIDtosIndustryOfferIndustryOfferAggregateFrontDtoBuilder,
} from './model/product-api-dtos-industry-offer-industry-offer-aggregate-front-dto';
export {
  ProductAPIDtosIndustryOfferIndustryOfferDetailsDto,
  ProductAPIDtosIndustryOfferIndustryOfferDetailsDtoBuilder,
} from './model/product-api-dtos-industry-offer-industry-offer-details-dto';
export {
  ProductAPIDtosIndustryOfferIndustryOfferDto,
  ProductAPIDtosIndustryOfferIndustryOfferDtoBuilder,
} from './model/product-api-dtos-industry-offer-industry-offer-dto';
export {
  ProductAPIDtosIndustryOfferIndustryOfferFrontDto,
  ProductAPIDtosIndustryOfferIndustryOfferFrontDtoBuilder,
} from './model/product-api-dtos-industry-offer-industry-offer-front-dto';
export {
  ProductAPIDtosIndustryOfferIndustryOfferTranslationDto,
  ProductAPIDtosIndustryOfferIndustryOfferTranslationDtoBuilder,
} from './model/product-api-dtos-industry-offer-industry-offer-translation-dto';
export {
  ProductAPIDtosIndustryOfferInternationalContextDto,
  ProductAPIDtosIndustryOfferInternationalContextDtoBuilder,
} from './model/product-api-dtos-industry-offer-international-context-dto';
export {
  ProductAPIDtosIndustryOfferServiceDto,
  ProductAPIDtosIndustryOfferServiceDtoBuilder,
} from './model/product-api-dtos-industry-offer-service-dto';
export {
  ProductAPIDtosIndustryOfferServiceFrontDto,
  ProductAPIDtosIndustryOfferServiceFrontDtoBuilder,
} from './model/product-api-dtos-industry-offer-service-front-dto';
export {
  ProductAPIDtosIndustryOfferServiceTranslationDto,
  ProductAPIDtosIndustryOfferServiceTranslationDtoBuilder,
} from './model/product-api-dtos-industry-offer-service-translation-dto';
export {
  ProductAPIDtosIndustryOfferUpdateCategoryDto,
  ProductAPIDtosIndustryOfferUpdateCategoryDtoBuilder,
} from './model/product-api-dtos-industry-offer-update-category-dto';
export {
  ProductAPIDtosMobileMobileBrandDto,
  ProductAPIDtosMobileMobileBrandDtoBuilder,
} from './model/product-api-dtos-mobile-mobile-brand-dto';
export {
  ProductAPIDtosMobileMobileFamilyDto,
  ProductAPIDtosMobileMobileFamilyDtoBuilder,
} from './model/product-api-dtos-mobile-mobile-family-dto';
export {
  ProductAPIDtosMobileMobileProductDto,
  ProductAPIDtosMobileMobileProductDtoBuilder,
} from './model/product-api-dtos-mobile-mobile-product-dto';
export {
  ProductAPIDtosProductCreateProductDto,
  ProductAPIDtosProductCreateProductDtoBuilder,
} from './model/product-api-dtos-product-create-product-dto';
export {
  ProductAPIDtosProductFlavorWheelProductDto,
  ProductAPIDtosProductFlavorWheelProductDtoBuilder,
} from './model/product-api-dtos-product-flavor-wheel-product-dto';
export {
  ProductAPIDtosProductPdfDto,
  ProductAPIDtosProductPdfDtoBuilder,
} from './model/product-api-dtos-product-pdf-dto';
export {
  ProductAPIDtosProductPictureProductPictureDto,
  ProductAPIDtosProductPictureProductPictureDtoBuilder,
} from './model/product-api-dtos-product-picture-product-picture-dto';
export {
  ProductAPIDtosProductPictureUpsertProductPictureDto,
  ProductAPIDtosProductPictureUpsertProductPictureDtoBuilder,
} from './model/product-api-dtos-product-picture-upsert-product-picture-dto';
export {
  ProductAPIDtosProductProductDetailsDto,
  ProductAPIDtosProductProductDetailsDtoBuilder,
} from './model/product-api-dtos-product-product-details-dto';
export {
  ProductAPIDtosProductProductDocumentProductDocumentDto,
  ProductAPIDtosProductProductDocumentProductDocumentDtoBuilder,
} from './model/product-api-dtos-product-product-document-product-document-dto';
export {
  ProductAPIDtosProductProductDto,
  ProductAPIDtosProductProductDtoBuilder,
} from './model/product-api-dtos-product-product-dto';
export {
  ProductAPIDtosProductProductLightDto,
  ProductAPIDtosProductProductLightDtoBuilder,
} from './model/product-api-dtos-product-product-light-dto';
export {
  ProductAPIDtosProductProductTranslationDetailsDto,
  ProductAPIDtosProductProductTranslationDetailsDtoBuilder,
} from './model/product-api-dtos-product-product-translation-details-dto';
export {
  ProductAPIDtosProductProductTranslationDto,
  ProductAPIDtosProductProductTranslationDtoBuilder,
} from './model/product-api-dtos-product-product-translation-dto';
export {
  ProductAPIDtosProductProductTranslationLightDto,
  ProductAPIDtosProductProductTranslationLightDtoBuilder,
} from './model/product-api-dtos-product-product-translation-light-dto';
export {
  ProductAPIDtosProductUpdateProductDto,
  ProductAPIDtosProductUpdateProductDtoBuilder,
} from './model/product-api-dtos-product-update-product-dto';
export {
  ProductAPIDtosSettingProductSettingsDto,
  ProductAPIDtosSettingProductSettingsDtoBuilder,
} from './model/product-api-dtos-setting-product-settings-dto';
export {
  ProductAPIDtosSettingSettingDto,
  ProductAPIDtosSettingSettingDtoBuilder,
} from './model/product-api-dtos-setting-setting-dto';
export {
  ProductAPIDtosSettingSettingTranslationDto,
  ProductAPIDtosSettingSettingTranslationDtoBuilder,
} from './model/product-api-dtos-setting-setting-translation-dto';
export { ProductAPIEnumsCategoryType } from './model/product-api-enums-category-type';
export {
  V1BoProductPdfPostRequest,
  V1BoProductPdfPostRequestBuilder,
} from './model/v1-bo-product-pdf-post-request';
export { _$serializers, serializers, standardSerializers } from './serializers';
