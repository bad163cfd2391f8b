/** Request readers shared by every stand-in service. */

/** The request's JSON body as a record: a body that is missing, not JSON or not an object reads as `{}`. */
export async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body = (await request.json()) as unknown;
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export function queryOf(request: Request): URLSearchParams {
  return new URL(request.url).searchParams;
}
