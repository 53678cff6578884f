import { IMAGE_SCHEMES, LINK_SCHEMES } from './sanitizeHtml';

export type UrlDialogKind = 'image' | 'link';

/**
 * The address to insert: the text parsed as an absolute URL and serialised, when
 * its scheme may be used for the kind (images: http and https; links also mailto
 * and tel). Nothing for any other text.
 */
export function urlAddress(text: string, kind: UrlDialogKind): string | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  const schemes: readonly string[] = kind === 'image' ? IMAGE_SCHEMES : LINK_SCHEMES;
  return schemes.includes(url.protocol.toLowerCase()) ? url.href : undefined;
}
