// Read by pattern, not by URL: the phone's URL class is a partial one.
const ADDRESS =
  /^([a-z][a-z\d+.-]*):\/\/(?:[^\s/?#@]*@)?(\[[^\]\s/]+\]|[^\s/?#:@[\]]+)(?::\d*)?(?:[/?#]\S*)?$/i;

const partsOf = (text: string) => {
  const match = ADDRESS.exec(text.trim());
  return match
    ? { scheme: match[1].toLowerCase(), host: match[2].toLowerCase() }
    : undefined;
};

/** An absolute https address with a host. */
export const isHttpsAddress = (text: string): boolean =>
  partsOf(text)?.scheme === 'https';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** A plain http address of this machine, as a local development server has. */
export const isLoopbackHttpAddress = (text: string): boolean => {
  const parts = partsOf(text);
  return parts?.scheme === 'http' && LOOPBACK_HOSTS.has(parts.host);
};

/** An absolute http or https address with a host: a page a web view may show. */
export const isWebPageAddress = (text: string): boolean => {
  const scheme = partsOf(text)?.scheme;
  return scheme === 'http' || scheme === 'https';
};

// "." and "..", also written with percent-encoded dots, as browsers read them.
const isDot = (segment: string) => /^(?:\.|%2e)$/i.test(segment);
const isDoubleDot = (segment: string) => /^(?:\.|%2e){2}$/i.test(segment);

const pathWithoutDots = (path: string) => {
  const segments = path.split('/');
  const kept: string[] = [];
  segments.forEach((segment, index) => {
    const last = index === segments.length - 1;
    if (isDoubleDot(segment)) {
      if (kept.length > 1) {
        kept.pop();
      }
      if (last) {
        kept.push('');
      }
    } else if (isDot(segment)) {
      if (last) {
        kept.push('');
      }
    } else {
      kept.push(segment);
    }
  });
  return kept.join('/');
};

const WITH_PATH = /^([a-z][a-z\d+.-]*:\/\/[^/?#\\]*)([^?#]*)(.*)$/is;

/**
 * The address with its path's "." and ".." segments resolved, as the page it
 * names is reached: ".../a/../b/1" is ".../b/1". A backslash in an http(s)
 * path is a slash, as browsers take it. Anything else stays as given.
 */
export const withoutDotSegments = (address: string): string => {
  const match = WITH_PATH.exec(address);
  if (!match) {
    return address;
  }
  const [, start, rawPath, rest] = match;
  const path = /^https?:/i.test(start) ? rawPath.replace(/\\/g, '/') : rawPath;
  return `${start}${pathWithoutDots(path)}${rest}`;
};
