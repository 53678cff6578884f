/** The formatting actions of the toolbar that the editor runs itself. */
export const EDITOR_ACTIONS = [
  'strikeThrough',
  'bold',
  'italic',
  'underline',
  'outdent',
  'indent',
  'insertUnorderedList',
  'insertOrderedList',
  'justifyLeft',
  'justifyCenter',
  'justifyRight',
  'insertHorizontalRule',
] as const;

export type EditorAction = (typeof EDITOR_ACTIONS)[number];

/** What the field asks of the editor page. */
export type EditorCommand =
  | { type: 'setContent'; html: string }
  | { type: 'insertHTML'; html: string }
  | { type: 'insertImage'; url: string }
  | { type: 'insertLink'; title: string; url: string }
  | { type: 'fontSize'; size: number }
  | { type: 'action'; action: EditorAction }
  | { type: 'blur' };

/** What the editor page reports. */
export type EditorMessage =
  { type: 'change'; html: string } | { type: 'blur' } | { type: 'active'; actions: string[] };

export interface RichEditorHandle {
  setContentHTML(html: string): void;
  insertHTML(html: string): void;
  insertImage(url: string): void;
  insertLink(title: string, url: string): void;
  setFontSize(size: number): void;
  sendAction(action: EditorAction): void;
  blurContentEditor(): void;
}

export interface RichEditorProps {
  /** Shown when the editor starts; sanitised before it is loaded. */
  initialContentHTML: string;
  placeholder?: string;
  /** Read-only: the content is shown and runs no scripts. */
  disabled?: boolean;
  /** The editor's whole HTML after each change, sanitised. */
  onChange?: (html: string) => void;
  onBlur?: () => void;
  /** The toolbar actions that are on at the cursor. */
  onActiveChange?: (actions: string[]) => void;
  testID?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Reads a message of the editor page; anything else is dropped. */
export function parseEditorMessage(data: unknown): EditorMessage | undefined {
  let value: unknown = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (!isRecord(value)) return undefined;
  if (value.type === 'change' && typeof value.html === 'string') {
    return { type: 'change', html: value.html };
  }
  if (value.type === 'blur') return { type: 'blur' };
  if (value.type === 'active' && Array.isArray(value.actions)) {
    return {
      type: 'active',
      actions: value.actions.filter((action): action is string => typeof action === 'string'),
    };
  }
  return undefined;
}
