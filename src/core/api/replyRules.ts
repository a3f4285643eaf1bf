import * as v from 'valibot';

import { captureException } from '@/platform/errorReporting';

import { ApiError } from './ApiError';

/*
 * How every backend reply is read: a reply that is not its record fails the read; inside it,
 * a list element that is not its record is left out (and reported once per read); a field the
 * screen can draw without reads null and absent alike, as absent; ids stay as they are sent.
 */

/** A reply that is not the record it should be: a failed read like any other. */
export class InvalidReplyError extends ApiError {
  constructor(path: string, issues: string) {
    super(`Reply of ${path} is not the expected record: ${issues}`, undefined);
    this.name = 'InvalidReplyError';
  }
}

/** The elements left out by the read under way, or null outside a read. */
let droppedInRead: string[] | null = null;

function noteDropped(issues: string): void {
  if (droppedInRead) droppedInRead.push(issues);
  else captureException(new InvalidReplyError('a list', `left out an element: ${issues}`));
}

/**
 * Reads `data` against `schema`; the elements its lists left out are reported once, as one
 * report for the whole read. A reply that is not the record throws `InvalidReplyError`.
 */
export function readReply<S extends v.GenericSchema>(
  schema: S,
  data: unknown,
  path: string,
): v.InferOutput<S> {
  const outer = droppedInRead;
  const dropped: string[] = [];
  droppedInRead = dropped;
  let result: v.SafeParseResult<S>;
  try {
    result = v.safeParse(schema, data);
  } finally {
    droppedInRead = outer;
  }
  if (!result.success) throw new InvalidReplyError(path, v.summarize(result.issues));
  if (dropped.length > 0) {
    captureException(
      new InvalidReplyError(path, `left out ${dropped.length} element(s): ${dropped.join(' | ')}`),
    );
  }
  return result.output;
}

/** A JSON object: not null, not an array. */
export function isRecordObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const objectValue = v.custom<Record<string, unknown>>(isRecordObject, 'not an object');

/** An object record of these entries; an array or any other value is not the record. */
export function record<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(objectValue, v.object(entries));
}

/** A field the screen can draw without: null and absent both read as absent. */
export function optional<S extends v.GenericSchema>(schema: S) {
  return v.pipe(
    v.nullish(schema),
    v.transform((value): NonNullable<v.InferOutput<S>> | undefined => value ?? undefined),
  );
}

/** An id as the backend sends it, a text or a number, kept as it is and compared exactly. */
export const idSchema = v.union([v.string(), v.pipe(v.number(), v.finite())]);
export type Id = v.InferOutput<typeof idSchema>;

/**
 * A list read element by element: an element that is not `item` is left out and reported;
 * a value that is not a list is not the record.
 */
export function recordList<S extends v.GenericSchema>(item: S) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((elements) => {
      const kept: v.InferOutput<S>[] = [];
      for (const element of elements) {
        const mark = droppedInRead?.length ?? 0;
        const result = v.safeParse(item, element);
        if (result.success) {
          kept.push(result.output);
        } else {
          // What the dropped element's own lists left out goes with it.
          if (droppedInRead) droppedInRead.length = mark;
          noteDropped(v.summarize(result.issues));
        }
      }
      return kept;
    }),
  );
}

/** A list field that may be missing: null and absent read as absent. */
export function optionalList<S extends v.GenericSchema>(item: S) {
  return optional(recordList(item));
}

/** An element of a kind the app does not draw: kept without its kind, and skipped by views. */
export type UnknownKind = { type: null };

type KindOutput<K extends Record<string, v.ObjectEntries>> = {
  [T in keyof K & string]: v.InferOutput<
    v.ObjectSchema<{ type: v.LiteralSchema<T, undefined> } & K[T], undefined>
  >;
}[keyof K & string];

/**
 * One element of a list told apart by its `type` text (compared exactly): a known kind must
 * be the record of its entries; any other kind, or none, is an `UnknownKind`.
 */
export function kindOf<K extends Record<string, v.ObjectEntries>>(
  kinds: K,
): v.GenericSchema<unknown, KindOutput<K> | UnknownKind> {
  const schemas = new Map(
    Object.entries(kinds).map(([type, entries]) => [
      type,
      v.object({ ...entries, type: v.literal(type) }),
    ]),
  );
  return v.pipe(
    objectValue,
    v.rawTransform(({ dataset, addIssue, NEVER }) => {
      const kind = dataset.value.type;
      const schema = typeof kind === 'string' ? schemas.get(kind) : undefined;
      if (!schema) return { type: null } as UnknownKind;
      const result = v.safeParse(schema, dataset.value);
      if (result.success) return result.output as KindOutput<K>;
      addIssue({ message: `${kind}: ${v.summarize(result.issues)}` });
      return NEVER;
    }),
  ) as v.GenericSchema<unknown, KindOutput<K> | UnknownKind>;
}
