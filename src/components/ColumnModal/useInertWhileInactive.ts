import { useCallback, useEffect, useRef } from 'react';

/**
 * The browser's modal stays a dialog only while it is the top one and has finished
 * opening; under another one (a menu over a sheet) or while sliding, it loses its role
 * but keeps its modal mark and name, which assistive technology reads as a broken
 * dialog. While it is not the shown dialog it is made inert: out of reach for the
 * keyboard and for screen readers until it is the top one again.
 */
export function useInertWhileInactive(): (node: unknown) => void {
  const observer = useRef<MutationObserver | null>(null);
  useEffect(() => () => observer.current?.disconnect(), []);
  return useCallback((node: unknown) => {
    observer.current?.disconnect();
    observer.current = null;
    if (typeof MutationObserver === 'undefined' || !(node instanceof HTMLElement)) return;
    const follow = () => {
      node.inert = node.getAttribute('role') !== 'dialog';
    };
    follow();
    observer.current = new MutationObserver(follow);
    observer.current.observe(node, { attributes: true, attributeFilter: ['role'] });
  }, []);
}
