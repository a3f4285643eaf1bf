import { useMutation, useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { getRecord, postRecord } from '@/core/api/apiClient';
import { endpoints } from '@/core/api/endpoints';
import { keyId, queryKeys } from '@/core/api/queryKeys';

import {
  SubmissionReplySchema,
  SurveyReplySchema,
  type SurveyAnswers,
  type SurveyDefinition,
} from './surveyRecords';

export function getSurvey(id: string) {
  return getRecord(SurveyReplySchema, endpoints.SURVEY, { id });
}

export const surveyKey = (id: string) => [queryKeys.surveys, keyId(id)] as const;

type Options = Omit<UseQueryOptions<SurveyDefinition>, 'queryKey' | 'queryFn' | 'select'>;

/**
 * The survey's definition; a `definition` that is not JSON fails the read. The caller's options
 * come first, so the key, the read and its parsing are always this hook's own.
 */
export function useSurveyQuery({ id }: { id: string }, options?: Options) {
  return useQuery({
    ...options,
    queryKey: surveyKey(id),
    queryFn: () => getSurvey(id),
  });
}

export function useSubmitSurveyMutation({ id }: { id: string }) {
  return useMutation({
    mutationFn: ({ values }: { values: SurveyAnswers }) =>
      postRecord(SubmissionReplySchema, endpoints.SUBMIT_SURVEY, undefined, {
        formId: id,
        surveyEntry: { values },
      }),
  });
}
