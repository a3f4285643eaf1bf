import * as v from 'valibot';

import { record, recordList } from './replyRules';

/** One page of a paged endpoint, as the backend sends it. */
export type PagedList<T> = { list: T[]; skip: number };

/**
 * The schema of one page whose `list` holds `item` records, read element by element. The
 * `list` makes the page; a page without its echoed `skip` starts at 0.
 */
export function PagedListSchema<S extends v.GenericSchema>(item: S) {
  return record({ list: recordList(item), skip: v.nullish(v.number(), 0) });
}

/** The offset of the next page, or undefined when this page ended the list. */
export function getNextPageSkip(
  page: PagedList<unknown> | undefined,
  take: number,
): number | undefined {
  if (!page || !Array.isArray(page.list) || page.list.length !== take) return undefined;
  const skip = typeof page.skip === 'number' && Number.isFinite(page.skip) ? page.skip : 0;
  return skip + take;
}

/** All pages' items in page order; a page without a list adds nothing. */
export function flattenPages<T>(pages: readonly (PagedList<T> | undefined)[] | undefined): T[] {
  return (pages ?? []).flatMap((page) => (page && Array.isArray(page.list) ? page.list : []));
}
