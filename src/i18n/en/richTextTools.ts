// The rich-text editor's tool names, apart from the shared texts the sign-in start carries.
export const richTextTools = {
  insertImage: 'Insert image',
  strikeThrough: 'Strikethrough',
  bold: 'Bold',
  italic: 'Italic',
  underline: 'Underline',
  outdent: 'Decrease indent',
  indent: 'Increase indent',
  insertLink: 'Insert link',
  insertUnorderedList: 'Bulleted list',
  insertOrderedList: 'Numbered list',
  justifyLeft: 'Align left',
  justifyCenter: 'Center',
  justifyRight: 'Align right',
  insertHorizontalRule: 'Insert horizontal line',
  fontSize: 'Change text size',
};
