import { defineRecord, type BuilderFor, type InstanceOf } from '../../../records/record';
import { ProductAPIDtosProductCreateProductDto } from './product-api-dtos-product-create-product-dto';

// The update body is the create body without its reference, field for field and in the same order.
const { reference: _reference, ...updateFields } = ProductAPIDtosProductCreateProductDto.fields;

/** The body that changes a product: the create body without its reference. */
export const ProductAPIDtosProductUpdateProductDto = defineRecord(
  'ProductAPIDtosProductUpdateProductDto',
  updateFields,
);
export type ProductAPIDtosProductUpdateProductDto = InstanceOf<typeof ProductAPIDtosProductUpdateProductDto>;
export const ProductAPIDtosProductUpdateProductDtoBuilder = ProductAPIDtosProductUpdateProductDto.Builder;
export type ProductAPIDtosProductUpdateProductDtoBuilder = BuilderFor<
  typeof ProductAPIDtosProductUpdateProductDto
>;
