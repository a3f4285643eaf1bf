/** A failed backend call; `status` is the HTTP status when a response came back. */
export class ApiError extends Error {
  readonly status: number | undefined;

  constructor(message: string, status: number | undefined, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ApiError';
    this.status = status;
  }
}

/** The HTTP status of any failure that carries one. */
export function getHttpStatus(error: unknown): number | undefined {
  if (error instanceof ApiError) return error.status;
  if (error && typeof error === 'object') {
    const status = (error as { status?: unknown; response?: { status?: unknown } }).status;
    if (typeof status === 'number') return status;
    const responseStatus = (error as { response?: { status?: unknown } }).response?.status;
    if (typeof responseStatus === 'number') return responseStatus;
  }
  return undefined;
}
