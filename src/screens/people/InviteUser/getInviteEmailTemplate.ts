import { i18n } from '../../../i18n';

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text as it may stand inside HTML: no markup of the user's name or address survives. */
export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => ENTITIES[c]);

const paragraph = (text: string) => `<p>${text.trim()}</p>`;

/** The invitation's default message, addressed to the user, from the company. */
export function getInviteEmailTemplate(
  email: string,
  fullName: string,
  companyName: string,
): string {
  const name = escapeHtml(fullName.trim());
  const parts = [
    paragraph(i18n.t('me.inviteTemplate.greeting', { name })),
    paragraph(i18n.t('me.inviteTemplate.invited', { company: escapeHtml(companyName.trim()) })),
  ];
  // Without an address there is nothing to sign in with yet; the service decides.
  if (email.trim())
    parts.push(
      paragraph(
        i18n.t('me.inviteTemplate.signIn', { email: `<b>${escapeHtml(email.trim())}</b>` }),
      ),
    );
  parts.push(paragraph(i18n.t('me.inviteTemplate.closing')));
  return parts.join('');
}
