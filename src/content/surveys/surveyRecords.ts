import * as v from 'valibot';

const text = v.nullish(v.string());

export const SurveyOptionSchema = v.object({ value: v.string(), caption: text });
export type SurveyOption = v.InferOutput<typeof SurveyOptionSchema>;

export const SurveyConditionSchema = v.object({
  logicType: text,
  actionType: text,
  rules: v.nullish(
    v.array(v.object({ field: v.string(), operator: v.string(), value: v.nullish(v.string()) })),
  ),
});
export type SurveyCondition = v.InferOutput<typeof SurveyConditionSchema>;

const NumberOrText = v.nullish(v.union([v.number(), v.string()]));

export const SurveyFieldSchema = v.object({
  id: v.string(),
  alias: text,
  caption: v.string(),
  helpText: text,
  required: v.boolean(),
  type: v.object({ name: v.string() }),
  preValues: v.nullish(v.array(SurveyOptionSchema)),
  settings: v.object({
    defaultValue: v.nullish(v.union([v.string(), v.array(v.string())])),
    numberOfRanks: NumberOrText,
    numberOfStars: NumberOrText,
  }),
  condition: v.nullish(SurveyConditionSchema),
});
export type SurveyField = v.InferOutput<typeof SurveyFieldSchema>;

export const SurveyDefinitionSchema = v.object({
  id: v.union([v.string(), v.number()]),
  name: v.string(),
  description: text,
  icon: text,
  pages: v.array(
    v.object({
      fieldsets: v.array(
        v.object({ columns: v.array(v.object({ fields: v.array(SurveyFieldSchema) })) }),
      ),
    }),
  ),
  nextLabel: text,
  submitLabel: text,
  messageOnSubmit: text,
  messageOnSubmitIsHtml: v.nullish(v.boolean()),
  goToPageOnSubmitRoute: v.nullish(v.object({ path: text })),
});
export type SurveyDefinition = v.InferOutput<typeof SurveyDefinitionSchema>;

/** The survey read: `definition` is the definition as JSON text, read as the record. */
export const SurveyReplySchema = v.pipe(
  v.object({ definition: v.string() }),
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

export const SubmissionReplySchema = v.object({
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
