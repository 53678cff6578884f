import { createHmac, randomUUID } from 'node:crypto';

import express, { type Request, type Response } from 'express';

import { uploadsArea, type UploadsArea } from '../data/uploads';
import { currentUser } from '../lib/auth';
import { badRequest, sendError } from '../lib/errors';
import { boundaryOf, parseMultipart } from '../lib/multipart';
import type { RouteModule } from './routeModule';

// The object store of the stand-in: presigned form posts land here, the file host
// serves what was stored. Same address scheme as a hosted bucket behind a CDN.
export const OBJECT_STORE_PATH = '/object-storage';

const POLICY_MINUTES = 15;
const MAX_BYTES = 15 * 1024 * 1024;

interface Policy {
  key: string;
  expires: string;
}

const sign = (area: UploadsArea, policy: string) =>
  createHmac('sha256', area.secret).update(policy).digest('hex');

// Compares every character, so the time taken tells nothing about a forged signature.
const sameText = (a: string, b: string): boolean => {
  let differ = a.length ^ b.length;
  for (let i = 0; i < Math.min(a.length, b.length); i += 1)
    differ |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return differ === 0;
};

/** A name safe inside a key: the last path piece of what the caller gave, plain characters only. */
const safeName = (fileName: string): string => {
  const last = fileName.split(/[\\/]/).pop() ?? '';
  const clean = last.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  return (clean || 'file').slice(-80);
};

/** The store's refusal, as a hosted store words it. */
const refuse = (res: Response, status: number, description: string) =>
  sendError(res, status, description);

export const uploadsRoutes: RouteModule = ({ data, open, secured, origin }) => {
  const area = () => uploadsArea(data);

  secured.post('/presigned-upload', (req, res) => {
    const { fileName } = (req.body ?? {}) as { fileName?: unknown };
    if (typeof fileName !== 'string' || fileName.trim() === '')
      throw badRequest('Invalid upload', { fileName: ['Give the file name.'] });
    const key = `uploads/${currentUser(req).companyId}/${randomUUID()}-${safeName(fileName)}`;
    const expires = new Date(Date.now() + POLICY_MINUTES * 60_000).toISOString();
    const policy = Buffer.from(JSON.stringify({ key, expires } satisfies Policy)).toString(
      'base64',
    );
    res.json({
      // The address the app reached this server by, so a phone on the network can post too.
      url: `${req.get('host') ? `${req.protocol}://${req.get('host')}` : origin()}${OBJECT_STORE_PATH}`,
      fields: { key, acl: 'public-read', policy, signature: sign(area(), policy) },
    });
  });

  open.post(
    OBJECT_STORE_PATH,
    express.raw({ type: 'multipart/form-data', limit: MAX_BYTES }),
    (req: Request, res: Response) => {
      const boundary = boundaryOf(req.header('content-type'));
      if (!boundary || !Buffer.isBuffer(req.body)) {
        refuse(res, 400, 'The body must be multipart/form-data');
        return;
      }
      let parts;
      try {
        parts = parseMultipart(req.body, boundary);
      } catch {
        refuse(res, 400, 'Malformed multipart body');
        return;
      }
      const fileAt = parts.findIndex((p) => p.name === 'file');
      // Fields after the file are never read by the store, so a form must end with it.
      if (fileAt < 0 || fileAt !== parts.length - 1 || parts[fileAt].fileName === undefined) {
        refuse(res, 400, 'The file must be the last field of the form');
        return;
      }
      const field = (name: string) => parts.find((p) => p.name === name)?.data.toString('utf8');
      const key = field('key');
      const policy = field('policy') ?? '';
      const signature = field('signature') ?? '';
      if (!key || !sameText(signature, sign(area(), policy))) {
        refuse(res, 403, 'Invalid policy signature');
        return;
      }
      const granted = JSON.parse(Buffer.from(policy, 'base64').toString('utf8')) as Policy;
      if (granted.key !== key || Date.parse(granted.expires) < Date.now()) {
        refuse(res, 403, 'Policy expired or not for this key');
        return;
      }
      const file = parts[fileAt];
      area().objects.set(key, {
        key,
        contentType: file.contentType ?? 'application/octet-stream',
        fileName: file.fileName ?? '',
        bytes: file.data,
        storedAt: new Date().toISOString(),
      });
      area().receipts.push({ key, partNames: parts.map((p) => p.name) });
      res.status(204).end();
    },
  );

  // The file host: public, read-only, by object key.
  open.get(/^\/files\/(.+)$/, (req: Request, res: Response) => {
    const key = decodeURIComponent((req.params as unknown as string[])[0]);
    const object = area().objects.get(key);
    if (!object) {
      refuse(res, 404, 'No such key');
      return;
    }
    res.setHeader('Content-Type', object.contentType);
    res.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
    res.send(object.bytes);
  });
};
