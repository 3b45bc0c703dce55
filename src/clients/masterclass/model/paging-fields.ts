import { required } from '../../../records/record';
import { T } from '../../../records/types';

/** The counters that close both page records, after their item list. */
export const pagingFields = {
  totalItems: required(T.int),
  totalFilteredItems: required(T.int),
  totalPagesCount: required(T.int),
  itemsByPage: required(T.int),
  actualPage: required(T.int),
};
