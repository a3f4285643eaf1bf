import * as v from 'valibot';

import { idSchema, optionalList, record, recordList } from '@/core/api/replyRules';

const text = v.nullish(v.string());

/** A choice of a field: its `value` (what is sent) makes it. */
export const SurveyOptionSchema = record({ value: v.string(), caption: text });
export type SurveyOption = v.InferOutput<typeof SurveyOptionSchema>;

/** When a field shows; a rule needs the field and operator it compares. */
export const SurveyConditionSchema = record({
  logicType: text,
  actionType: text,
  rules: optionalList(
    record({ field: v.string(), operator: v.string(), value: v.nullish(v.string()) }),
  ),
});
export type SurveyCondition = v.InferOutput<typeof SurveyConditionSchema>;

const NumberOrText = v.nullish(v.union([v.number(), v.string()]));

/** A question: its `id`, caption, required flag, kind and settings make it. */
export const SurveyFieldSchema = record({
  id: v.string(),
  alias: text,
  caption: v.string(),
  helpText: text,
  required: v.boolean(),
  type: record({ name: v.string() }),
  preValues: optionalList(SurveyOptionSchema),
  settings: record({
    defaultValue: v.nullish(v.union([v.string(), v.array(v.string())])),
    numberOfRanks: NumberOrText,
    numberOfStars: NumberOrText,
  }),
  condition: v.nullish(SurveyConditionSchema),
});
export type SurveyField = v.InferOutput<typeof SurveyFieldSchema>;

/**
 * The survey: its `id` (sent back as the form id, as given), `name` and `pages` make it; a
 * page, fieldset, column or field that is not its record is left out.
 */
export const SurveyDefinitionSchema = record({
  id: idSchema,
  name: v.string(),
  description: text,
  icon: text,
  pages: recordList(
    record({
      fieldsets: recordList(
        record({ columns: recordList(record({ fields: recordList(SurveyFieldSchema) })) }),
      ),
    }),
  ),
  nextLabel: text,
  submitLabel: text,
  messageOnSubmit: text,
  messageOnSubmitIsHtml: v.nullish(v.boolean()),
  goToPageOnSubmitRoute: v.nullish(record({ path: text })),
});
export type SurveyDefinition = v.InferOutput<typeof SurveyDefinitionSchema>;

/** The survey read: `definition` is the definition as JSON text, read as the record. */
export const SurveyReplySchema = v.pipe(
  record({ definition: v.string() }),
  v.rawTransform(({ dataset, addIssue, NEVER }) => {
    try {
      return JSON.parse(dataset.value.definition) as unknown;
    } catch {
      addIssue({ message: 'definition is not JSON' });
      return NEVER;
    }
  }),
  SurveyDefinitionSchema,
);

/** The answer to a submission: its `isValid` makes it. */
export const SubmissionReplySchema = record({
  isValid: v.boolean(),
  response: v.nullish(v.string()),
});

export type SurveyAnswer = string | string[];
export type SurveyAnswers = Record<string, SurveyAnswer>;

/** The fields in document order: pages, fieldsets, columns, fields. */
export function flattenFields(definition: SurveyDefinition | undefined): SurveyField[] {
  return (definition?.pages ?? []).flatMap((page) =>
    page.fieldsets.flatMap((fieldset) => fieldset.columns.flatMap((column) => column.fields)),
  );
}
