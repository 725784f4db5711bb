/**
 * Where failed asynchronous work ends. They deliberately report nothing (no console,
 * no network): the failing step leaves its screen as it was. Kept as one seam so a
 * reporter can be attached later without touching callers.
 */
export class ErrorUtil {
  static errorHandler(_error?: unknown, _description?: unknown): void {}

  static log(_message?: unknown, _description?: unknown): void {}

  static responseErrorHandler(_error?: unknown): void {}
}

/** The one sink for failed background work of the screens (`promise.catch(handleError)`). */
export function handleError(error: unknown): void {
  ErrorUtil.errorHandler(error);
}
