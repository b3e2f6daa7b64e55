/**
 * What a log may say of a failure: its code or class, with the native module's own account of it
 * (the Java class that failed), never a password, a hash or a key.
 */
export function failureKind(error: unknown): string {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const kind = typeof code === 'string' ? code : error instanceof Error ? error.name : typeof error;
  const cause = typeof message === 'string' ? /Caused by: (.+)$/.exec(message)?.[1] : undefined;
  return cause ? `${kind} (${cause})` : kind;
}
