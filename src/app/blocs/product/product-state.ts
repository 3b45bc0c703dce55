/*
 * Gives the product states their exported names: a single `contentStates` call creates them, and
 * each is then exported as a runtime value and as a type.
 */
import type { ProductAPIDtosMobileMobileProductDto } from '../../../clients/product';
import { contentStates } from '../content/content-states';

/** The states of `ProductCubit`. */
export const productStates = contentStates<ProductAPIDtosMobileMobileProductDto>('Product');

export const ProductState = productStates.State;
/**
 * `typeof` alone would describe the class itself; its `prototype` member has the type of an
 * instance.
 */
export type ProductState = (typeof ProductState)['prototype'];
export const InitialProductState = productStates.Initial;
export type InitialProductState = (typeof InitialProductState)['prototype'];
export const LoadingProductState = productStates.Loading;
export type LoadingProductState = (typeof LoadingProductState)['prototype'];
export const DataProductState = productStates.Data;
export type DataProductState = (typeof DataProductState)['prototype'];
export const ErrorProductState = productStates.Error;
export type ErrorProductState = (typeof ErrorProductState)['prototype'];
