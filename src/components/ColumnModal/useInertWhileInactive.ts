import { useCallback, useEffect, useRef } from 'react';

/**
 * The browser's modal stays a dialog only while it is the top one and has finished
 * opening; under another one (a menu over a sheet) or while sliding, it loses its role
 * but keeps its modal mark and name, which assistive technology reads as a broken
 * dialog. While it is not the shown dialog, and from the moment it is asked to close,
 * it is inert: out of reach for the keyboard and for screen readers, and its focus trap
 * (still on while it fades out) can no longer pull focus back into it from the field
 * the user has moved on to.
 */
export function useInertWhileInactive(visible: boolean | undefined): (node: unknown) => void {
  const observer = useRef<MutationObserver | null>(null);
  const dialog = useRef<HTMLElement | null>(null);
  const shown = useRef(visible !== false);

  const follow = useCallback(() => {
    const node = dialog.current;
    if (node) node.inert = !shown.current || node.getAttribute('role') !== 'dialog';
  }, []);

  useEffect(() => {
    shown.current = visible !== false;
    follow();
  }, [visible, follow]);
  useEffect(() => () => observer.current?.disconnect(), []);

  return useCallback(
    (node: unknown) => {
      observer.current?.disconnect();
      observer.current = null;
      dialog.current = null;
      if (typeof MutationObserver === 'undefined' || !(node instanceof HTMLElement)) return;
      dialog.current = node;
      follow();
      observer.current = new MutationObserver(follow);
      observer.current.observe(node, { attributes: true, attributeFilter: ['role'] });
    },
    [follow],
  );
}
