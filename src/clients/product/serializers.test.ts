/*
 * Pins what the product client's registries contain and how the layers build on one another. The
 * registry from _$serializers holds the record and enum serializers and the factories for list and
 * map fields; the one from serializers adds the list results, the union serializers, Date and
 * another date-time form. Whatever defaultSerializers already brings is filtered out, and the rest
 * is compared with the tables whole and in order. A new record or a new list or map field must
 * therefore be entered at its right place.
 */
import { describe, expect, it } from 'vitest';
import { defaultSerializers } from '../../records/default-serializers';
import { DateTime } from '../../records/date-time';
import { T } from '../../records/types';
import {
  _$serializers,
  Date,
  DateSerializer,
  ProductAPIDtosMobileMobileProductDto,
  ProductCli,
  serializers,
  standardSerializers,
} from './index';

/**
 * The 49 records and the category kind, in the order in which the registry must hold them.
 */
const wireNames = [
  'CommonAPIDtosPictureDto',
  'CommonAPIDtosUpsertPictureDto',
  'CommonAPIModelsErrorResult',
  'MicrosoftAspNetCoreMvcNoContentResult',
  'ProductAPIDtosBrandsBrandDetailsDto',
  'ProductAPIDtosBrandsBrandDto',
  'ProductAPIDtosBrandsBrandTranslationDto',
  'ProductAPIDtosBrandsUpsertBrandDto',
  'ProductAPIDtosFamilyFamilyDetailsDto',
  'ProductAPIDtosFamilyFamilyDto',
  'ProductAPIDtosFamilyFamilyIdDto',
  'ProductAPIDtosFamilyFamilyTranslationDto',
  'ProductAPIDtosFamilyUpsertFamilyDto',
  'ProductAPIDtosIndustryOfferAddCategoryDto',
  'ProductAPIDtosIndustryOfferCategoryDto',
  'ProductAPIDtosIndustryOfferCategoryFrontDto',
  'ProductAPIDtosIndustryOfferCategoryListDto',
  'ProductAPIDtosIndustryOfferCategoryTranslationDto',
  'ProductAPIDtosIndustryOfferCountryLanguageDto',
  'ProductAPIDtosIndustryOfferIndustryOfferAggregateFrontDto',
  'ProductAPIDtosIndustryOfferIndustryOfferDetailsDto',
  'ProductAPIDtosIndustryOfferIndustryOfferDto',
  'ProductAPIDtosIndustryOfferIndustryOfferFrontDto',
  'ProductAPIDtosIndustryOfferIndustryOfferTranslationDto',
  'ProductAPIDtosIndustryOfferInternationalContextDto',
  'ProductAPIDtosIndustryOfferServiceDto',
  'ProductAPIDtosIndustryOfferServiceFrontDto',
  'ProductAPIDtosIndustryOfferServiceTranslationDto',
  'ProductAPIDtosIndustryOfferUpdateCategoryDto',
  'ProductAPIDtosMobileMobileBrandDto',
  'ProductAPIDtosMobileMobileFamilyDto',
  'ProductAPIDtosMobileMobileProductDto',
  'ProductAPIDtosProductCreateProductDto',
  'ProductAPIDtosProductFlavorWheelProductDto',
  'ProductAPIDtosProductPdfDto',
  'ProductAPIDtosProductPictureProductPictureDto',
  'ProductAPIDtosProductPictureUpsertProductPictureDto',
  'ProductAPIDtosProductProductDetailsDto',
  'ProductAPIDtosProductProductDocumentProductDocumentDto',
  'ProductAPIDtosProductProductDto',
  'ProductAPIDtosProductProductLightDto',
  'ProductAPIDtosProductProductTranslationDetailsDto',
  'ProductAPIDtosProductProductTranslationDto',
  'ProductAPIDtosProductProductTranslationLightDto',
  'ProductAPIDtosProductUpdateProductDto',
  'ProductAPIDtosSettingProductSettingsDto',
  'ProductAPIDtosSettingSettingDto',
  'ProductAPIDtosSettingSettingTranslationDto',
  'ProductAPIEnumsCategoryType',
  'V1BoProductPdfPostRequest',
];

// The declared list and map types of the record fields, in the order the schema first declares them.
const fieldTypes = [
  'BuiltList<ProductAPIDtosIndustryOfferIndustryOfferFrontDto>',
  'BuiltList<ProductAPIDtosIndustryOfferCategoryFrontDto>',
  'BuiltList<ProductAPIDtosIndustryOfferServiceFrontDto>',
  'BuiltList<ProductAPIDtosIndustryOfferInternationalContextDto>',
  'BuiltList<ProductAPIDtosSettingSettingDto>',
  'BuiltList<String>',
  'BuiltList<int>',
  'BuiltMap<String, ProductAPIDtosBrandsBrandTranslationDto>',
  'BuiltMap<String, ProductAPIDtosFamilyFamilyTranslationDto>',
  'BuiltMap<String, ProductAPIDtosIndustryOfferCategoryTranslationDto>',
  'BuiltMap<String, ProductAPIDtosIndustryOfferIndustryOfferTranslationDto>',
  'BuiltList<ProductAPIDtosIndustryOfferCategoryDto>',
  'BuiltMap<String, ProductAPIDtosIndustryOfferServiceTranslationDto>',
  'BuiltMap<String, ProductAPIDtosProductProductTranslationDetailsDto>',
  'BuiltList<ProductAPIDtosProductPictureProductPictureDto>',
  'BuiltList<ProductAPIDtosProductProductDocumentProductDocumentDto>',
  'BuiltList<ProductAPIDtosProductPictureUpsertProductPictureDto>',
  'BuiltMap<String, ProductAPIDtosProductProductTranslationDto>',
  'BuiltMap<String, ProductAPIDtosProductProductTranslationLightDto>',
  'BuiltMap<String, ProductAPIDtosSettingSettingTranslationDto>',
];

/**
 * Lists that operations return and that no record field declares. Lists of int and String are
 * results too, but they already stand among the field types. The check looks for each entry on its
 * own, so the order here is free.
 */
const resultTypes = [
  'BuiltList<ProductAPIDtosIndustryOfferCategoryListDto>',
  'BuiltList<ProductAPIDtosFamilyFamilyDto>',
  'BuiltList<ProductAPIDtosIndustryOfferIndustryOfferDto>',
  'BuiltList<ProductAPIDtosMobileMobileFamilyDto>',
  'BuiltList<ProductAPIDtosIndustryOfferServiceDto>',
  'BuiltList<ProductAPIDtosMobileMobileProductDto>',
  'BuiltList<ProductAPIDtosProductFlavorWheelProductDto>',
  'BuiltList<ProductAPIDtosProductProductLightDto>',
  'BuiltList<ProductAPIDtosProductProductDto>',
  'BuiltList<ProductAPIDtosBrandsBrandDto>',
  'BuiltList<ProductAPIDtosMobileMobileBrandDto>',
];

const base = defaultSerializers();
/**
 * Compared by identity, which works because the client's registry carries the same serializer
 * objects as this base.
 */
const baseSerializers = new Set(base.serializers);
/**
 * Factory types are matched by their key instead of by object, so two descriptions of the same
 * type count as one.
 */
const baseFactories = new Set(base.builderFactoryTypes.map((t) => t.key));

describe('product registry', () => {
  it('holds the 50 serializers of the client in ascending order of their type names', () => {
    const added = _$serializers().serializers.filter((s) => !baseSerializers.has(s));
    expect(added.map((s) => s.wireName)).toEqual(wireNames);
  });

  it('files every record serializer under the record and its implementation', () => {
    const registry = _$serializers();
    const serializer = registry.serializerForWireName('ProductAPIDtosMobileMobileProductDto');
    expect(registry.serializerForType(ProductAPIDtosMobileMobileProductDto)).toBe(serializer);
    // A built record is an instance of the implementation class, so a lookup by a value's own
    // class has to find the same serializer as a lookup by the record.
    expect(registry.serializerForType(ProductAPIDtosMobileMobileProductDto.implementation)).toBe(serializer);
    expect(serializer?.constructor.name).toBe('_$ProductAPIDtosMobileMobileProductDtoSerializer');
    // Each read of this property gives a new serializer. Code that needs the registered one must
    // ask the registry for it.
    expect(ProductAPIDtosMobileMobileProductDto.serializer).not.toBe(
      ProductAPIDtosMobileMobileProductDto.serializer,
    );
  });

  it('has one builder factory per declared field type, and its nullable twin', () => {
    const added = _$serializers().builderFactoryTypes.filter((t) => !baseFactories.has(t.key));
    // The 20 field types give 40 added factories, one plain and one nullable for each, and each
    // half keeps the order of the table. The nullable form prints with a question mark, as in
    // BuiltList<int>?.
    expect(added.filter((t) => !t.nullable).map(String)).toEqual(fieldTypes);
    expect(added.filter((t) => t.nullable).map(String)).toEqual(fieldTypes.map((t) => `${t}?`));
  });

  it('adds the result factories, the union serializers, Date and ISO-8601 date-times above that', () => {
    const layer1 = _$serializers();
    const layer2 = serializers();
    for (const text of resultTypes) {
      expect(layer2.builderFactoryTypes.map(String)).toContain(text);
    }
    // No record field is a list of mobile products, so the first layer has no builder for it; the
    // second gets it from the result elements.
    expect(layer1.hasBuilder(T.list(T.record(ProductAPIDtosMobileMobileProductDto)))).toBe(false);
    expect(layer2.hasBuilder(T.list(T.record(ProductAPIDtosMobileMobileProductDto)))).toBe(true);
    // Mapped to booleans so that a failure shows which of the three names is missing.
    expect(['OneOf', 'AnyOf', 'Date'].map((w) => layer2.serializerForWireName(w) !== undefined)).toEqual([
      true,
      true,
      true,
    ]);
    expect(layer2.serializerForWireName('Date')).toBeInstanceOf(DateSerializer);
    expect(layer2.serialize(DateTime.utc(2024, 3, 5, 9), T.dateTime)).toBe('2024-03-05T09:00:00.000Z');
    // The same instant takes another form in the first layer, so a date-time has to be written
    // with the second to come out as ISO-8601 text.
    expect(layer1.serialize(DateTime.utc(2024, 3, 5, 9), T.dateTime)).not.toBe('2024-03-05T09:00:00.000Z');
    // Date is the client's own class from the index and hides the global one in this file. Its
    // months count from 1, so 3 is written as 03; the global Date would take 3 as April.
    expect(layer2.serialize(new Date(2024, 3, 5), T.value(Date))).toBe('2024-03-05');
  });

  it('is made once and shared by every facade and endpoint', () => {
    const cli = new ProductCli();
    expect(standardSerializers()).toBe(standardSerializers());
    // Checked by identity: a facade that built a registry of its own with equal content would
    // still fail here.
    expect(cli.serializers).toBe(standardSerializers());
    // The API object hands on the facade's registry, so values read through one can be written
    // through the other with the same serializers.
    expect(cli.getProductApi().serializers).toBe(cli.serializers);
    expect(standardSerializers().plugins).toHaveLength(1);
  });
});
