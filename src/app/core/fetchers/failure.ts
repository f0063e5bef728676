/** The HTTP status of a failed request, when the back end answered at all. */
export function failureStatus(error: unknown): number | undefined {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}

/** The body of a failed request's answer, when there is one. */
export function failureBody(error: unknown): unknown {
  return (error as { response?: { data?: unknown } } | null)?.response?.data;
}
