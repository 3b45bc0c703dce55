import { clientRegistries } from '../../records/default-serializers';
import { T } from '../../records/types';
import { DateSerializer } from './date';
import {
  CommonAPIDtosPictureDto,
  CommonAPIDtosUpsertPictureDto,
  CommonAPIModelsErrorResult,
  MicrosoftAspNetCoreMvcNoContentResult,
} from './model/common';
import { ProductAPIDtosBrandsBrandDetailsDto } from './model/product-api-dtos-brands-brand-details-dto';
import { ProductAPIDtosBrandsBrandDto } from './model/product-api-dtos-brands-brand-dto';
import { ProductAPIDtosBrandsBrandTranslationDto } from './model/product-api-dtos-brands-brand-translation-dto';
import { ProductAPIDtosBrandsUpsertBrandDto } from './model/product-api-dtos-brands-upsert-brand-dto';
import { ProductAPIDtosFamilyFamilyDetailsDto } from './model/product-api-dtos-family-family-details-dto';
import { ProductAPIDtosFamilyFamilyDto } from './model/product-api-dtos-family-family-dto';
import { ProductAPIDtosFamilyFamilyIdDto } from './model/product-api-dtos-family-family-id-dto';
import { ProductAPIDtosFamilyFamilyTranslationDto } from './model/product-api-dtos-family-family-translation-dto';
import { ProductAPIDtosFamilyUpsertFamilyDto } from './model/product-api-dtos-family-upsert-family-dto';
import { ProductAPIDtosIndustryOfferAddCategoryDto } from './model/product-api-dtos-industry-offer-add-category-dto';
import { ProductAPIDtosIndustryOfferCategoryDto } from './model/product-api-dtos-industry-offer-category-dto';
import { ProductAPIDtosIndustryOfferCategoryFrontDto } from './model/product-api-dtos-industry-offer-category-front-dto';
import { ProductAPIDtosIndustryOfferCategoryListDto } from './model/product-api-dtos-industry-offer-category-list-dto';
import { ProductAPIDtosIndustryOfferCategoryTranslationDto } from './model/product-api-dtos-industry-offer-category-translation-dto';
import { ProductAPIDtosIndustryOfferCountryLanguageDto } from './model/product-api-dtos-industry-offer-country-language-dto';
import { ProductAPIDtosIndustryOfferIndustryOfferAggregateFrontDto } from './model/product-api-dtos-industry-offer-industry-offer-aggregate-front-dto';
import { ProductAPIDtosIndustryOfferIndustryOfferDetailsDto } from './model/product-api-dtos-industry-offer-industry-offer-details-dto';
import { ProductAPIDtosIndustryOfferIndustryOfferDto } from './model/product-api-dtos-industry-offer-industry-offer-dto';
import { ProductAPIDtosIndustryOfferIndustryOfferFrontDto } from './model/product-api-dtos-industry-offer-industry-offer-front-dto';
import { ProductAPIDtosIndustryOfferIndustryOfferTranslationDto } from './model/product-api-dtos-industry-offer-industry-offer-translation-dto';
import { ProductAPIDtosIndustryOfferInternationalContextDto } from './model/product-api-dtos-industry-offer-international-context-dto';
import { ProductAPIDtosIndustryOfferServiceDto } from './model/product-api-dtos-industry-offer-service-dto';
import { ProductAPIDtosIndustryOfferServiceFrontDto } from './model/product-api-dtos-industry-offer-service-front-dto';
import { ProductAPIDtosIndustryOfferServiceTranslationDto } from './model/product-api-dtos-industry-offer-service-translation-dto';
import { ProductAPIDtosIndustryOfferUpdateCategoryDto } from './model/product-api-dtos-industry-offer-update-category-dto';
import { ProductAPIDtosMobileMobileBrandDto } from './model/product-api-dtos-mobile-mobile-brand-dto';
import { ProductAPIDtosMobileMobileFamilyDto } from './model/product-api-dtos-mobile-mobile-family-dto';
import { ProductAPIDtosMobileMobileProductDto } from './model/product-api-dtos-mobile-mobile-product-dto';
import { ProductAPIDtosProductCreateProductDto } from './model/product-api-dtos-product-create-product-dto';
import { ProductAPIDtosProductFlavorWheelProductDto } from './model/product-api-dtos-product-flavor-wheel-product-dto';
import { ProductAPIDtosProductPdfDto } from './model/product-api-dtos-product-pdf-dto';
import { ProductAPIDtosProductPictureProductPictureDto } from './model/product-api-dtos-product-picture-product-picture-dto';
import { ProductAPIDtosProductPictureUpsertProductPictureDto } from './model/product-api-dtos-product-picture-upsert-product-picture-dto';
import { ProductAPIDtosProductProductDetailsDto } from './model/product-api-dtos-product-product-details-dto';
import { ProductAPIDtosProductProductDocumentProductDocumentDto } from './model/product-api-dtos-product-product-document-product-document-dto';
import { ProductAPIDtosProductProductDto } from './model/product-api-dtos-product-product-dto';
import { ProductAPIDtosProductProductLightDto } from './model/product-api-dtos-product-product-light-dto';
import { ProductAPIDtosProductProductTranslationDetailsDto } from './model/product-api-dtos-product-product-translation-details-dto';
import { ProductAPIDtosProductProductTranslationDto } from './model/product-api-dtos-product-product-translation-dto';
import { ProductAPIDtosProductProductTranslationLightDto } from './model/product-api-dtos-product-product-translation-light-dto';
import { ProductAPIDtosProductUpdateProductDto } from './model/product-api-dtos-product-update-product-dto';
import { ProductAPIDtosSettingProductSettingsDto } from './model/product-api-dtos-setting-product-settings-dto';
import { ProductAPIDtosSettingSettingDto } from './model/product-api-dtos-setting-setting-dto';
import { ProductAPIDtosSettingSettingTranslationDto } from './model/product-api-dtos-setting-setting-translation-dto';
import { ProductAPIEnumsCategoryType } from './model/product-api-enums-category-type';
import { V1BoProductPdfPostRequest } from './model/v1-bo-product-pdf-post-request';

/**
 * The product client's registries. The record serializers come in ascending order of their type
 * names; each list or map type that a field declares has one builder factory, listed in the order
 * in which the service's schema first declares it.
 */
export const { _$serializers, serializers, standardSerializers } = clientRegistries(() => ({
  serializers: [
    CommonAPIDtosPictureDto.serializer,
    CommonAPIDtosUpsertPictureDto.serializer,
    CommonAPIModelsErrorResult.serializer,
    MicrosoftAspNetCoreMvcNoContentResult.serializer,
    ProductAPIDtosBrandsBrandDetailsDto.serializer,
    ProductAPIDtosBrandsBrandDto.serializer,
    ProductAPIDtosBrandsBrandTranslationDto.serializer,
    ProductAPIDtosBrandsUpsertBrandDto.serializer,
    ProductAPIDtosFamilyFamilyDetailsDto.serializer,
    ProductAPIDtosFamilyFamilyDto.serializer,
    ProductAPIDtosFamilyFamilyIdDto.serializer,
    ProductAPIDtosFamilyFamilyTranslationDto.serializer,
    ProductAPIDtosFamilyUpsertFamilyDto.serializer,
    ProductAPIDtosIndustryOfferAddCategoryDto.serializer,
    ProductAPIDtosIndustryOfferCategoryDto.serializer,
    ProductAPIDtosIndustryOfferCategoryFrontDto.serializer,
    ProductAPIDtosIndustryOfferCategoryListDto.serializer,
    ProductAPIDtosIndustryOfferCategoryTranslationDto.serializer,
    ProductAPIDtosIndustryOfferCountryLanguageDto.serializer,
    ProductAPIDtosIndustryOfferIndustryOfferAggregateFrontDto.serializer,
    ProductAPIDtosIndustryOfferIndustryOfferDetailsDto.serializer,
    ProductAPIDtosIndustryOfferIndustryOfferDto.serializer,
    ProductAPIDtosIndustryOfferIndustryOfferFrontDto.serializer,
    ProductAPIDtosIndustryOfferIndustryOfferTranslationDto.serializer,
    ProductAPIDtosIndustryOfferInternationalContextDto.serializer,
    ProductAPIDtosIndustryOfferServiceDto.serializer,
    ProductAPIDtosIndustryOfferServiceFrontDto.serializer,
    ProductAPIDtosIndustryOfferServiceTranslationDto.serializer,
    ProductAPIDtosIndustryOfferUpdateCategoryDto.serializer,
    ProductAPIDtosMobileMobileBrandDto.serializer,
    ProductAPIDtosMobileMobileFamilyDto.serializer,
    ProductAPIDtosMobileMobileProductDto.serializer,
    ProductAPIDtosProductCreateProductDto.serializer,
    ProductAPIDtosProductFlavorWheelProductDto.serializer,
    ProductAPIDtosProductPdfDto.serializer,
    ProductAPIDtosProductPictureProductPictureDto.serializer,
    ProductAPIDtosProductPictureUpsertProductPictureDto.serializer,
    ProductAPIDtosProductProductDetailsDto.serializer,
    ProductAPIDtosProductProductDocumentProductDocumentDto.serializer,
    ProductAPIDtosProductProductDto.serializer,
    ProductAPIDtosProductProductLightDto.serializer,
    ProductAPIDtosProductProductTranslationDetailsDto.serializer,
    ProductAPIDtosProductProductTranslationDto.serializer,
    ProductAPIDtosProductProductTranslationLightDto.serializer,
    ProductAPIDtosProductUpdateProductDto.serializer,
    ProductAPIDtosSettingProductSettingsDto.serializer,
    ProductAPIDtosSettingSettingDto.serializer,
    ProductAPIDtosSettingSettingTranslationDto.serializer,
    ProductAPIEnumsCategoryType.serializer,
    V1BoProductPdfPostRequest.serializer,
  ],
  fieldFactories: [
    T.list(T.record(ProductAPIDtosIndustryOfferIndustryOfferFrontDto)),
    T.list(T.record(ProductAPIDtosIndustryOfferCategoryFrontDto)),
    T.list(T.record(ProductAPIDtosIndustryOfferServiceFrontDto)),
    T.list(T.record(ProductAPIDtosIndustryOfferInternationalContextDto)),
    T.list(T.record(ProductAPIDtosSettingSettingDto)),
    T.list(T.string),
    T.list(T.int),
    T.map(T.record(ProductAPIDtosBrandsBrandTranslationDto)),
    T.map(T.record(ProductAPIDtosFamilyFamilyTranslationDto)),
    T.map(T.record(ProductAPIDtosIndustryOfferCategoryTranslationDto)),
    T.map(T.record(ProductAPIDtosIndustryOfferIndustryOfferTranslationDto)),
    T.list(T.record(ProductAPIDtosIndustryOfferCategoryDto)),
    T.map(T.record(ProductAPIDtosIndustryOfferServiceTranslationDto)),
    T.map(T.record(ProductAPIDtosProductProductTranslationDetailsDto)),
    T.list(T.record(ProductAPIDtosProductPictureProductPictureDto)),
    T.list(T.record(ProductAPIDtosProductProductDocumentProductDocumentDto)),
    T.list(T.record(ProductAPIDtosProductPictureUpsertProductPictureDto)),
    T.map(T.record(ProductAPIDtosProductProductTranslationDto)),
    T.map(T.record(ProductAPIDtosProductProductTranslationLightDto)),
    T.map(T.record(ProductAPIDtosSettingSettingTranslationDto)),
  ],
  // The list results of the service's operations; the mobile product list is the one the module reads.
  resultFactories: [
    T.list(T.record(ProductAPIDtosIndustryOfferCategoryListDto)),
    T.list(T.record(ProductAPIDtosFamilyFamilyDto)),
    T.list(T.record(ProductAPIDtosIndustryOfferIndustryOfferDto)),
    T.list(T.record(ProductAPIDtosMobileMobileFamilyDto)),
    T.list(T.record(ProductAPIDtosIndustryOfferServiceDto)),
    T.list(T.record(ProductAPIDtosMobileMobileProductDto)),
    T.list(T.record(ProductAPIDtosProductFlavorWheelProductDto)),
    T.list(T.record(ProductAPIDtosProductProductLightDto)),
    T.list(T.int),
    T.list(T.record(ProductAPIDtosProductProductDto)),
    T.list(T.record(ProductAPIDtosBrandsBrandDto)),
    T.list(T.string),
    T.list(T.record(ProductAPIDtosMobileMobileBrandDto)),
  ],
  dateSerializer: new DateSerializer(),
}));
