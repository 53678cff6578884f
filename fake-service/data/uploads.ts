import { randomBytes } from 'node:crypto';

import { areaState } from './company';

export interface StoredObject {
  key: string;
  contentType: string;
  fileName: string;
  bytes: Buffer;
  storedAt: string;
}

export interface UploadsArea {
  /** Signs the upload policies this server hands out; fresh for every server. */
  secret: string;
  objects: Map<string, StoredObject>;
  /** Every accepted form post with its part names in the order they arrived. */
  receipts: { key: string; partNames: string[] }[];
}

export const uploadsArea = areaState<UploadsArea>('uploads', () => ({
  secret: randomBytes(32).toString('hex'),
  objects: new Map(),
  receipts: [],
}));
