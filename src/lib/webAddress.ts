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
