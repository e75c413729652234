import { Router, type Request, type Response } from 'express';
import { sendMessage } from './envelope';
import { PNG_SIGNATURE } from './png';
import type { MediaVariant } from './records';
import type { MediaWire } from '../src/services/recordsWire';

export interface StoredMedia {
  id: number;
  filename: string;
  mimeType: string;
  bytes: Buffer;
  variants: MediaVariant[];
}

/** The server media record as the app reads it. */
export interface MediaJson extends MediaWire {
  id: number;
  filename: string;
  _link: string;
  _linkResizedOT?: string;
  _linkResizedTT?: string;
}

/** Pictures kept in memory, served back at /media/<id>/... */
export class MediaStore {
  private readonly items = new Map<number, StoredMedia>();
  private nextId: number;

  constructor(firstId = 1) {
    this.nextId = firstId;
  }

  add(media: Omit<StoredMedia, 'id'> & { id?: number }): StoredMedia {
    const id = media.id ?? this.nextId;
    this.nextId = Math.max(this.nextId, id + 1);
    const stored = { ...media, id };
    this.items.set(id, stored);
    return stored;
  }

  get(id: number | null | undefined): StoredMedia | undefined {
    return id === null || id === undefined ? undefined : this.items.get(id);
  }

  remove(id: number | null | undefined) {
    if (id !== null && id !== undefined) {
      this.items.delete(id);
    }
  }

  peekNextId() {
    return this.nextId;
  }

  /** Null when there is no such picture, as the backend sends it. */
  toJson(id: number | null | undefined, origin: string): MediaJson | null {
    const media = this.get(id);
    if (!media) {
      return null;
    }
    const file = encodeURIComponent(media.filename);
    const json: MediaJson = {
      id: media.id,
      filename: media.filename,
      _link: `${origin}/media/${media.id}/${file}`,
    };
    if (media.variants.includes('ot')) {
      json._linkResizedOT = `${origin}/media/${media.id}/ot/${file}`;
    }
    if (media.variants.includes('tt')) {
      json._linkResizedTT = `${origin}/media/${media.id}/tt/${file}`;
    }
    return json;
  }
}

/** Scheme, host and port the caller reached us at, for absolute links. */
export const originOf = (req: Request) =>
  `${req.protocol}://${req.get('host') ?? '127.0.0.1'}`;

const startsWith = (bytes: Buffer, prefix: Buffer | string, at = 0) => {
  const wanted = typeof prefix === 'string' ? Buffer.from(prefix) : prefix;
  return (
    bytes.length >= at + wanted.length &&
    bytes.subarray(at, at + wanted.length).equals(wanted)
  );
};

/** The picture type read from the bytes; the declared type can lie. */
export const sniffImage = (
  bytes: Buffer,
): { mimeType: string; extension: string } | undefined => {
  if (startsWith(bytes, PNG_SIGNATURE)) {
    return { mimeType: 'image/png', extension: 'png' };
  }
  if (startsWith(bytes, Buffer.from([0xff, 0xd8, 0xff]))) {
    return { mimeType: 'image/jpeg', extension: 'jpg' };
  }
  if (startsWith(bytes, 'GIF87a') || startsWith(bytes, 'GIF89a')) {
    return { mimeType: 'image/gif', extension: 'gif' };
  }
  if (startsWith(bytes, 'RIFF') && startsWith(bytes, 'WEBP', 8)) {
    return { mimeType: 'image/webp', extension: 'webp' };
  }
  return undefined;
};

/** Public on purpose: the app's image views send no bearer token. */
export const mediaRoutes = (media: MediaStore) => {
  const router = Router();
  const serve = (res: Response, id: string, variant?: string) => {
    const stored = media.get(Number(id));
    const known =
      stored !== undefined &&
      (variant === undefined ||
        stored.variants.includes(variant as MediaVariant));
    if (!known) {
      sendMessage(res, 404, 'Media not found');
      return;
    }
    // The fake keeps one size; every variant serves the original bytes.
    res
      .type(stored.mimeType)
      .set('Cache-Control', 'no-cache')
      .send(stored.bytes);
  };
  router.get('/media/:id/:file', (req, res) => serve(res, req.params.id));
  router.get('/media/:id/:variant/:file', (req, res) =>
    serve(res, req.params.id, req.params.variant),
  );
  return router;
};
