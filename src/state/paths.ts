/** An id or typed text as one path segment or query value. */
export const enc = (value: string | number | boolean): string => encodeURIComponent(String(value));

/** Path words and encoded ids joined by "/", without a leading "/". */
export const joinPath = (...parts: (string | number)[]): string => parts.join('/');
