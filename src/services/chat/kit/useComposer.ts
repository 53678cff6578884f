/*
 * Keeps the typed text and one list of uploads, from which the file and image lists are filtered.
 * Picked files enter the list as uploading, and the handler for their kind settles each one by id
 * as finished or failed. Sending reads the text and the finished uploads but leaves both in place;
 * emptying the composer is a separate call to resetInput.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Channel } from '../Channel';
import type { ChatAttachment, NewChatMessage } from '../types';
import type { PendingUpload, PickedFile, UploadHandler } from './types';

export const MAX_ATTACHMENTS = 10;

export interface ComposerValue {
  text: string;
  setText: (text: string) => void;
  fileUploads: PendingUpload[];
  imageUploads: PendingUpload[];
  /** Empties the box and the upload previews. */
  resetInput: () => void;
  /** Sends what the composer holds now: the text and the finished uploads. */
  sendMessage: () => void;
  isPickerOpen: boolean;
  toggleAttachmentPicker: () => void;
  /** Adds picked files or photos and starts their uploads; false when over the limit. */
  addUploads: (kind: PendingUpload['kind'], files: PickedFile[]) => boolean;
  removeUpload: (id: string) => void;
}

/**
 * Lives outside the hook, so ids stay unique across all composers of the running app.
 */
let nextUploadId = 0;

/**
 * Leaves out details that are missing or zero instead of sending them empty: a photo with width
 * 800 and height 0 gets original_width 800 and no original_height. The picker's mimeType goes
 * before the file's own type.
 */
function attachmentOf(upload: PendingUpload): ChatAttachment {
  const { file, url } = upload;
  const common = {
    title: file.name,
    ...((file.mimeType ?? file.type) ? { mime_type: file.mimeType ?? file.type } : {}),
    ...(file.size ? { file_size: file.size } : {}),
  };
  if (upload.kind === 'image') {
    return {
      type: 'image',
      image_url: url,
      ...common,
      ...(file.width ? { original_width: file.width } : {}),
      ...(file.height ? { original_height: file.height } : {}),
    };
  }
  return { type: 'file', asset_url: url, ...common };
}

/** The composer's own state: what is typed and what is being attached. */
export function useComposer({
  channel,
  send,
  doDocUploadRequest,
  doImageUploadRequest,
}: {
  channel: Channel;
  send: (message: NewChatMessage) => void;
  doDocUploadRequest: UploadHandler;
  doImageUploadRequest: UploadHandler;
}): ComposerValue {
  const [text, setText] = useState('');
  const [uploads, setUploads] = useState<PendingUpload[]>([]);
  const [isPickerOpen, setPickerOpen] = useState(false);
  // Counted apart from the state, so two picks in a row cannot pass the limit together.
  const count = useRef(0);
  // Brings the count back in line after removals and resets, which change only the list.
  useEffect(() => {
    count.current = uploads.length;
  }, [uploads]);

  const settle = useCallback((id: string, patch: Partial<PendingUpload>) => {
    // An upload removed or reset meanwhile stays gone.
    setUploads((list) => list.map((u) => (u.id === id ? { ...u, ...patch } : u)));
  }, []);

  const addUploads = useCallback(
    (kind: PendingUpload['kind'], files: PickedFile[]) => {
      // A pick is taken whole or not at all: with 8 attachments held, 3 more make 11 and none is
      // added, while 2 more make 10 and pass. Uploads that failed count too until they are
      // removed.
      if (count.current + files.length > MAX_ATTACHMENTS) return false;
      const added = files.map((file): PendingUpload => {
        nextUploadId += 1;
        return { id: `upload-${nextUploadId}`, kind, file, state: 'uploading' };
      });
      // Raised at once, because the effect above runs only after the next render and a second pick
      // could come before it.
      count.current += added.length;
      setUploads((list) => [...list, ...added]);
      const handler = kind === 'image' ? doImageUploadRequest : doDocUploadRequest;
      // The uploads run side by side and settle separately, so one failure leaves the others
      // untouched.
      for (const upload of added) {
        handler(upload.file, channel).then(
          ({ file }) => settle(upload.id, { state: 'finished', url: file }),
          () => settle(upload.id, { state: 'upload_failed' }),
        );
      }
      return true;
    },
    [channel, doDocUploadRequest, doImageUploadRequest, settle],
  );

  const removeUpload = useCallback(
    (id: string) => setUploads((list) => list.filter((u) => u.id !== id)),
    [],
  );

  const resetInput = useCallback(() => {
    setText('');
    setUploads([]);
    setPickerOpen(false);
  }, []);

  const sendMessage = useCallback(() => {
    // Uploads still running or failed are left out, not waited for.
    const attachments = uploads.filter((u) => u.state === 'finished' && u.url).map(attachmentOf);
    // Trimming serves only this test; the text goes out as typed, with its outer spaces. Finished
    // attachments can be sent without text.
    if (text.trim() === '' && attachments.length === 0) return;
    send({ text, ...(attachments.length ? { attachments } : {}) });
  }, [send, text, uploads]);

  const toggleAttachmentPicker = useCallback(() => setPickerOpen((open) => !open), []);

  const fileUploads = useMemo(() => uploads.filter((u) => u.kind === 'file'), [uploads]);
  const imageUploads = useMemo(() => uploads.filter((u) => u.kind === 'image'), [uploads]);

  // The value keeps its identity until something in it changes, so a consumer that compares by
  // reference doesn't update for nothing. setText is not among the dependencies because React
  // keeps state setters stable.
  return useMemo(
    () => ({
      text,
      setText,
      fileUploads,
      imageUploads,
      resetInput,
      sendMessage,
      isPickerOpen,
      toggleAttachmentPicker,
      addUploads,
      removeUpload,
    }),
    [
      text,
      fileUploads,
      imageUploads,
      resetInput,
      sendMessage,
      isPickerOpen,
      toggleAttachmentPicker,
      addUploads,
      removeUpload,
    ],
  );
}
