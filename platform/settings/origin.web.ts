/** In the browser the app and its services share the origin the page came from. */
export function defaultOrigin(): string {
  const { location } = globalThis as { location?: { origin: string } };
  return location ? `${location.origin}/` : '/';
}
