export { Comment } from './Comment';
export type { CommentProps } from './Comment';
