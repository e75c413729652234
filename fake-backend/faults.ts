import { type RequestHandler, Router } from 'express';

/**
 * How the fake backend misbehaves on the app's calls, for trying the app
 * against a bad backend: wrong kinds in the JSON, an HTML page with status
 * 200, an empty body, or no answer at all.
 */
export type FaultKind = 'wrong-types' | 'html' | 'empty' | 'silence';

export interface Fault {
  kind: FaultKind;
  /** Only calls whose path (after /v1/) starts with one of these; all when absent. */
  paths?: string[];
}

const KINDS: readonly FaultKind[] = ['wrong-types', 'html', 'empty', 'silence'];

/** Every text becomes an object and every number a text, all the way down. */
export const withWrongTypes = (value: unknown): unknown => {
  if (typeof value === 'string') {
    return { text: value };
  }
  if (typeof value === 'number') {
    return String(value);
  }
  if (Array.isArray(value)) {
    return value.map(withWrongTypes);
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, member]) => [
        key,
        withWrongTypes(member),
      ]),
    );
  }
  return value;
};

const HTML_PAGE =
  '<!doctype html><html><head><title>Gateway</title></head><body>Please wait</body></html>';

export interface Faults {
  /** Goes before the app's routes. */
  middleware: RequestHandler;
  /** POST /__faults with a fault (or {} to heal), GET to read it. */
  routes: Router;
  set(fault: Fault | null): void;
}

export const createFaults = (): Faults => {
  let fault: Fault | null = null;
  // Requests held without an answer, ended when the fault is healed.
  const held = new Set<() => void>();

  // The app's calls only: pictures and web pages stay sound.
  const applies = (path: string) =>
    fault !== null &&
    path.startsWith('/v1/') &&
    (fault.paths === undefined ||
      fault.paths.some(prefix => path.startsWith(`/v1/${prefix}`)));

  const middleware: RequestHandler = (req, res, next) => {
    if (!fault || !applies(req.path)) {
      next();
      return;
    }
    switch (fault.kind) {
      case 'html':
        res.status(200).type('html').send(HTML_PAGE);
        return;
      case 'empty':
        res.status(200).end();
        return;
      case 'silence': {
        const release = () => res.destroy();
        held.add(release);
        res.on('close', () => held.delete(release));
        return;
      }
      case 'wrong-types': {
        const json = res.json.bind(res);
        res.json = body => json(wrongEnvelope(body));
        next();
      }
    }
  };

  const set = (next: Fault | null) => {
    fault = next;
    if (!next) {
      held.forEach(release => release());
      held.clear();
    }
  };

  const routes = Router();
  routes.get('/__faults', (_req, res) => {
    res.json({ fault });
  });
  routes.post('/__faults', (req, res) => {
    const { kind, paths } = (req.body ?? {}) as Partial<Fault>;
    if (kind === undefined) {
      set(null);
    } else if (
      KINDS.includes(kind) &&
      (paths === undefined ||
        (Array.isArray(paths) && paths.every(p => typeof p === 'string')))
    ) {
      set({ kind, paths });
    } else {
      res.status(400).json({ message: 'Unknown fault' });
      return;
    }
    res.json({ fault });
  });
  return { middleware, routes, set };
};

// The envelope stays readable; what it carries is of the wrong kinds.
const wrongEnvelope = (body: unknown): unknown => {
  if (body !== null && typeof body === 'object' && 'data' in body) {
    return { ...body, data: withWrongTypes(body.data) };
  }
  return body;
};
