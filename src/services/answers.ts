import * as v from 'valibot';
import { isRecord, isSet, LoginDataSchema, toText, type Answer, type ApiResult, type LoginAnswer } from './records';

type RecordSchema<T> = v.GenericSchema<unknown, T>;

function topText(document: Record<string, unknown>, field: string): string | undefined {
  return field in document ? toText(document[field]) : undefined;
}

/**
 * Reads a parsed answer through the schema of its records. The shared rule: only the
 * answer's own `data` counts, and only when it is a list. `first` is the list's first
 * element, whatever it is: one that is not a record reads as the empty record, like an
 * empty list. In `data`, elements that are not records are dropped, so the rows that can
 * be drawn stay.
 */
export function readAnswer<T>(document: unknown, schema: RecordSchema<T>): Answer<T> | null {
  if (document == null) return null;
  const answer = isRecord(document) ? document : {};
  const hasData = Object.hasOwn(answer, 'data');
  const list = hasData && Array.isArray(answer.data) ? (answer.data as unknown[]) : null;
  return {
    hasData,
    data: list ? readList(list, schema) : null,
    first: list ? readFirst(list, schema) : null,
    hasFirst: list !== null && list.length > 0,
    message: topText(answer, 'message'),
    status: isSet(answer.status),
    download: isSet(answer.download),
  };
}

/** The record of an empty list; none for records that cannot be empty (a slide needs its step). */
function emptyRecord<T>(schema: RecordSchema<T>): T | null {
  const result = v.safeParse(schema, {});
  return result.success ? result.output : null;
}

function readRecord<T>(element: unknown, schema: RecordSchema<T>): T | null {
  if (!isRecord(element)) return null;
  const result = v.safeParse(schema, element);
  return result.success ? result.output : null;
}

function readFirst<T>(list: unknown[], schema: RecordSchema<T>): T | null {
  return (list.length > 0 ? readRecord(list[0], schema) : null) ?? emptyRecord(schema);
}

function readList<T>(list: unknown[], schema: RecordSchema<T>): T[] {
  const records: T[] = [];
  for (const element of list) {
    const record = readRecord(element, schema);
    if (record) records.push(record);
  }
  return records;
}

/** The sign-in answer: its `data` is an object with `user` and `authentication`, not a list. */
export function readLogin(document: unknown): LoginAnswer | null {
  if (document == null) return null;
  const answer = isRecord(document) ? document : {};
  const data = Object.hasOwn(answer, 'data') && isRecord(answer.data) && 'user' in answer.data ? answer.data : null;
  return {
    login: isSet(answer.login),
    code: typeof answer.code === 'number' ? answer.code : undefined,
    message: topText(answer, 'message'),
    data: data ? v.parse(LoginDataSchema, data) : null,
  };
}

/** The `data` list of an answer that counts, else null. */
export function dataList<T>(answer: Answer<T> | null | undefined): T[] | null {
  return answer?.data ?? null;
}

/** First element of a `data` list as a record (an empty one for an empty list), or null when the answer does not count. */
export function firstOf<T>(answer: Answer<T> | null | undefined): T | null {
  return answer?.first ?? null;
}

/**
 * A list told apart from a placeholder by a marker field on its first element: the list
 * when that first element has the field, an empty list when it lacks it (or is no record),
 * null when the answer does not count.
 */
export function markedList<T extends object>(answer: Answer<T> | null | undefined, marker: keyof T): T[] | null {
  if (!answer?.data) return null;
  const first = answer.first;
  return first && Object.hasOwn(first, marker) ? answer.data : [];
}

export type FormOutcome =
  | { kind: 'success'; message: string; result: ApiResult }
  | { kind: 'refused'; message: string; result: ApiResult }
  | { kind: 'empty' }
  | { kind: 'failed' };

/**
 * The one reading of a form action: the call, a failure of it (handed to `onError`), the
 * first element of a `data` list, its `outcome`. No answer or one without a list is a failure;
 * a list without elements is `empty`.
 */
export async function formResult(
  call: () => Promise<Answer<ApiResult> | null>,
  onError: (error: unknown) => void,
): Promise<FormOutcome> {
  let answer: Answer<ApiResult> | null;
  try {
    answer = await call();
  } catch (error) {
    onError(error);
    return { kind: 'failed' };
  }
  return readFormAnswer(answer);
}

export function readFormAnswer(answer: Answer<ApiResult> | null | undefined): FormOutcome {
  if (!answer?.data) return { kind: 'failed' };
  if (!answer.hasFirst) return { kind: 'empty' };
  // The first element decides; one that is not a record has no `outcome`: a refusal.
  const result = answer.first ?? {};
  const message = result.message ?? '';
  return result.outcome ? { kind: 'success', message, result } : { kind: 'refused', message, result };
}
