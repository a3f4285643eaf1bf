import { useMutation, useQuery } from '@tanstack/react-query';

import { getRecord, postRecord } from '@/shell/api/apiClient';
import { endpoints } from '@/shell/api/endpoints';
import { queryKeys } from '@/shell/api/queryKeys';

import { SubmissionReplySchema, SurveyReplySchema, type SurveyAnswers } from './surveyRecords';

export function getSurvey(id: string) {
  return getRecord(SurveyReplySchema, endpoints.SURVEY, { id });
}

/** The survey's definition; a `definition` that is not JSON fails the read. */
export function useSurveyQuery({ id }: { id: string }) {
  return useQuery({ queryKey: [queryKeys.surveys, id], queryFn: () => getSurvey(id) });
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
