type ErrorLike = {
  message?: unknown;
  code?: unknown;
  status?: unknown;
  response?: { status?: unknown; data?: { code?: unknown } };
};

/**
 * The one way to log a failure. It prints the message, the error code and the HTTP status
 * only: never headers, bodies, tokens, passwords or push tokens.
 */
export function logError(context: string, error: unknown): void {
  const e = (typeof error === 'object' && error !== null ? error : {}) as ErrorLike;
  const message =
    typeof e.message === 'string' ? e.message : typeof error === 'string' ? error : '';
  const code = e.response?.data?.code ?? e.code;
  const status = e.response?.status ?? e.status;
  const parts = [
    message && `message=${message}`,
    code && `code=${String(code)}`,
    status && `status=${String(status)}`,
  ]
    .filter(Boolean)
    .join(' ');
  console.warn(`[${context}] ${parts}`);
}
