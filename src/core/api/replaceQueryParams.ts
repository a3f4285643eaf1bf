export type QueryParamValue =
  string | number | boolean | null | undefined | readonly (string | number | boolean)[];

export type QueryParams = Record<string, QueryParamValue>;

const PLACEHOLDER = /\{(\w+)\}/g;

function isAbsent(value: QueryParamValue): value is null | undefined {
  return value === null || value === undefined;
}

function encode(value: Exclude<QueryParamValue, null | undefined>): string {
  // Each element is encoded on its own, so the separating commas stay literal.
  if (Array.isArray(value)) return value.map((item) => encodeURIComponent(String(item))).join(',');
  return encodeURIComponent(String(value));
}

/** Drops every `name={name}` query parameter whose value is absent. */
function dropAbsentQueryParams(template: string, params: QueryParams): string {
  const queryStart = template.indexOf('?');
  if (queryStart < 0) return template;
  const kept = template
    .slice(queryStart + 1)
    .split('&')
    .filter((part) => {
      const match = /^[^=]*=\{(\w+)\}$/.exec(part);
      return !match || !isAbsent(params[match[1]]);
    });
  const path = template.slice(0, queryStart);
  return kept.length > 0 ? `${path}?${kept.join('&')}` : path;
}

/**
 * Fills every `{name}` of a path template with its value, URL-encoded (lists
 * joined with ","). A query parameter whose value is absent is left out; an
 * absent path segment is left empty.
 */
export function replaceQueryParams(template: string, params?: QueryParams): string {
  const values = params ?? {};
  return dropAbsentQueryParams(template, values).replace(PLACEHOLDER, (_, name: string) => {
    const value = values[name];
    return isAbsent(value) ? '' : encode(value);
  });
}
