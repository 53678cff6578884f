import { allowedUrl, LINK_SCHEMES } from '../../../components/RichTextField/sanitizeHtml';
import { openLink } from '../../../utils/links';

/** A link tapped in the instructions goes to the app that handles it, when its scheme is allowed. */
export function openInstructionLink(url: string): void {
  const allowed = allowedUrl(url, LINK_SCHEMES);
  if (allowed) void openLink(allowed);
}
