import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { getRecord } from '@/core/api/apiClient';
import { endpoints } from '@/core/api/endpoints';
import { keyId, queryKeys } from '@/core/api/queryKeys';

import * as v from 'valibot';

import { ArticleSchema, type Article } from './articleRecords';

/** An empty answer is no article (shown as not found), not a broken one. */
const ArticleReplySchema = v.union([
  ArticleSchema,
  v.pipe(
    v.union([v.literal(''), v.null(), v.undefined()]),
    v.transform(() => null),
  ),
]);

export function getArticle({ id }: { id: string }): Promise<Article | null> {
  return getRecord(ArticleReplySchema, endpoints.ARTICLE, { id });
}

export const articleKey = (id: string) => [queryKeys.articles, keyId(id)] as const;

type Options = Omit<UseQueryOptions<Article | null>, 'queryKey' | 'queryFn'>;

/** One article; the key and the read are always this hook's own. */
export function useArticleQuery({ id }: { id: string }, options?: Options) {
  return useQuery({
    ...options,
    queryKey: articleKey(id),
    queryFn: () => getArticle({ id }),
  });
}
