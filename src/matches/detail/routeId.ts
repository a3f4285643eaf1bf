/** A route id is a plain id: letters, digits, "-" and "_"; anything else is no id. */
export function plainRouteId(value: unknown): string | undefined {
  const id = Array.isArray(value) ? value[0] : value;
  return typeof id === 'string' && /^[A-Za-z0-9_-]+$/.test(id) ? id : undefined;
}
