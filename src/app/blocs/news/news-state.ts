/*
 * Calls the shared `contentStates` factory once for news and exports each resulting state under
 * its own name, both as a runtime value and as a type.
 */
import type { CmsAPIDtosNewsMobileNewsDto } from '../../../clients/cms';
import { contentStates } from '../content/content-states';

/** The states of `NewsCubit`. */
export const newsStates = contentStates<CmsAPIDtosNewsMobileNewsDto>('News');

export const NewsState = newsStates.State;
/**
 * A constant gives no type name, so the instance type is taken from its `prototype`.
 */
export type NewsState = (typeof NewsState)['prototype'];
export const InitialNewsState = newsStates.Initial;
export type InitialNewsState = (typeof InitialNewsState)['prototype'];
export const LoadingNewsState = newsStates.Loading;
export type LoadingNewsState = (typeof LoadingNewsState)['prototype'];
export const DataNewsState = newsStates.Data;
export type DataNewsState = (typeof DataNewsState)['prototype'];
export const ErrorNewsState = newsStates.Error;
export type ErrorNewsState = (typeof ErrorNewsState)['prototype'];
