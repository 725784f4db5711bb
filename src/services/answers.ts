import * as v from 'valibot';
import { isRecord, isSet, LoginDataSchema, toText, type Answer, type ApiResult, type LoginAnswer } from './records';

type RecordSchema<T> = v.GenericSchema<unknown, T>;

function topText(document: Record<string, unknown>, field: string): string | undefined {
  return field in document ? toText(document[field]) : undefined;
}

/**
 * Reads a parsed answer through the schema of its records. The shared rule: only the
 * answer's own `data` counts, and only when it is a list; list elements that are not
 * records are dropped. `first` is the first record, an empty one for an empty list.
 */
export function readAnswer<T>(document: unknown, schema: RecordSchema<T>): Answer<T> | null {
  if (document == null) return null;
  const answer = isRecord(document) ? document : {};
  const hasData = Object.hasOwn(answer, 'data');
  const data = hasData && Array.isArray(answer.data) ? readList(answer.data, schema) : null;
  return {
    hasData,
    data,
    first: data ? (data[0] ?? emptyRecord(schema)) : null,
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

function readList<T>(list: unknown[], schema: RecordSchema<T>): T[] {
  const records: T[] = [];
  for (const element of list) {
    if (!isRecord(element)) continue;
    const result = v.safeParse(schema, element);
    if (result.success) records.push(result.output);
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

/** First record of a `data` list (an empty record for an empty list), or null when the answer does not count. */
export function firstOf<T>(answer: Answer<T> | null | undefined): T | null {
  return answer?.first ?? null;
}

export type FormOutcome =
  | { kind: 'success'; message: string; result: ApiResult }
  | { kind: 'refused'; message: string; result: ApiResult }
  | { kind: 'empty' }
  | { kind: 'failed' };

/**
 * The one reading of a form action: the call, a failure of it (handed to `onError`), the
 * first row of a `data` list, its `outcome`. No answer or one without a list is a failure;
 * a list without rows is `empty`.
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
  const result = answer?.data?.[0];
  if (!answer?.data) return { kind: 'failed' };
  if (!result) return { kind: 'empty' };
  const message = result.message ?? '';
  return result.outcome ? { kind: 'success', message, result } : { kind: 'refused', message, result };
}
