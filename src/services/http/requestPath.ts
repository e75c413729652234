const VERSION_SEGMENT = /v\d/i;

/**
 * Puts "v1/" in front of a path unless its first segment already names a
 * version. Only the segment before the first "/" or "?" counts, so a search
 * text in the query never changes where a request goes.
 */
export const versionedPath = (path: string): string => {
  if (path === '') {
    return path;
  }
  const firstSegment = path.split(/[/?]/, 1)[0];
  return VERSION_SEGMENT.test(firstSegment) ? path : `v1/${path}`;
};

export type QueryParams = Record<string, unknown>;

/** Name=value pairs in the record's order, percent-encoded; absent values left out. */
export const serializeParams = (params: QueryParams | undefined): string => {
  if (!params) {
    return '';
  }
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) {
      continue;
    }
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) {
      pairs.push(
        `${encodeURIComponent(name)}=${encodeURIComponent(String(item))}`,
      );
    }
  }
  return pairs.join('&');
};
