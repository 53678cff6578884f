import type { richTextTools as english } from '../en/richTextTools';

export const richTextTools: typeof english = {
  insertImage: 'Insertar imagen',
  strikeThrough: 'Tachado',
  bold: 'Negrita',
  italic: 'Cursiva',
  underline: 'Subrayado',
  outdent: 'Reducir sangría',
  indent: 'Aumentar sangría',
  insertLink: 'Insertar enlace',
  insertUnorderedList: 'Lista con viñetas',
  insertOrderedList: 'Lista numerada',
  justifyLeft: 'Alinear a la izquierda',
  justifyCenter: 'Centrar',
  justifyRight: 'Alinear a la derecha',
  insertHorizontalRule: 'Insertar línea horizontal',
  fontSize: 'Cambiar tamaño del texto',
};
