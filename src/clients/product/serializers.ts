import { clientRegistries } from '../../records/client-registries';
import { T } from '../../records/types';
import { DateSerializer } from './date';
import { commonRecordTypes } from './model/common';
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
 * The product client's registries, from its own copies of the common records, its records and its
 * category kind, in ascending order of their names. Each list or map field brings its builder
 * factory; the list results of the service's operations come after, the mobile product list being
 * the one the module reads.
 */
export const { _$serializers, serializers, standardSerializers } = clientRegistries(() => ({
  types: [
    ...commonRecordTypes,
    ProductAPIDtosBrandsBrandDetailsDto,
    ProductAPIDtosBrandsBrandDto,
    ProductAPIDtosBrandsBrandTranslationDto,
    ProductAPIDtosBrandsUpsertBrandDto,
    ProductAPIDtosFamilyFamilyDetailsDto,
    ProductAPIDtosFamilyFamilyDto,
    ProductAPIDtosFamilyFamilyIdDto,
    ProductAPIDtosFamilyFamilyTranslationDto,
    ProductAPIDtosFamilyUpsertFamilyDto,
    ProductAPIDtosIndustryOfferAddCategoryDto,
    ProductAPIDtosIndustryOfferCategoryDto,
    ProductAPIDtosIndustryOfferCategoryFrontDto,
    ProductAPIDtosIndustryOfferCategoryListDto,
    ProductAPIDtosIndustryOfferCategoryTranslationDto,
    ProductAPIDtosIndustryOfferCountryLanguageDto,
    ProductAPIDtosIndustryOfferIndustryOfferAggregateFrontDto,
    ProductAPIDtosIndustryOfferIndustryOfferDetailsDto,
    ProductAPIDtosIndustryOfferIndustryOfferDto,
    ProductAPIDtosIndustryOfferIndustryOfferFrontDto,
    ProductAPIDtosIndustryOfferIndustryOfferTranslationDto,
    ProductAPIDtosIndustryOfferInternationalContextDto,
    ProductAPIDtosIndustryOfferServiceDto,
    ProductAPIDtosIndustryOfferServiceFrontDto,
    ProductAPIDtosIndustryOfferServiceTranslationDto,
    ProductAPIDtosIndustryOfferUpdateCategoryDto,
    ProductAPIDtosMobileMobileBrandDto,
    ProductAPIDtosMobileMobileFamilyDto,
    ProductAPIDtosMobileMobileProductDto,
    ProductAPIDtosProductCreateProductDto,
    ProductAPIDtosProductFlavorWheelProductDto,
    ProductAPIDtosProductPdfDto,
    ProductAPIDtosProductPictureProductPictureDto,
    ProductAPIDtosProductPictureUpsertProductPictureDto,
    ProductAPIDtosProductProductDetailsDto,
    ProductAPIDtosProductProductDocumentProductDocumentDto,
    ProductAPIDtosProductProductDto,
    ProductAPIDtosProductProductLightDto,
    ProductAPIDtosProductProductTranslationDetailsDto,
    ProductAPIDtosProductProductTranslationDto,
    ProductAPIDtosProductProductTranslationLightDto,
    ProductAPIDtosProductUpdateProductDto,
    ProductAPIDtosSettingProductSettingsDto,
    ProductAPIDtosSettingSettingDto,
    ProductAPIDtosSettingSettingTranslationDto,
    ProductAPIEnumsCategoryType,
    V1BoProductPdfPostRequest,
  ],
  resultElements: [
    ProductAPIDtosIndustryOfferCategoryListDto,
    ProductAPIDtosFamilyFamilyDto,
    ProductAPIDtosIndustryOfferIndustryOfferDto,
    ProductAPIDtosMobileMobileFamilyDto,
    ProductAPIDtosIndustryOfferServiceDto,
    ProductAPIDtosMobileMobileProductDto,
    ProductAPIDtosProductFlavorWheelProductDto,
    ProductAPIDtosProductProductLightDto,
    T.int,
    ProductAPIDtosProductProductDto,
    ProductAPIDtosBrandsBrandDto,
    T.string,
    ProductAPIDtosMobileMobileBrandDto,
  ],
  dateSerializer: new DateSerializer(),
}));
