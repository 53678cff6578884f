export { RichTextField } from './RichTextField';
export type { RichTextFieldProps, RichTextFieldStyle } from './RichTextField';
export { sanitizeHtml } from './sanitizeHtml';
