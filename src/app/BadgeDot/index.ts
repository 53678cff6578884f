export { BadgeDot } from './BadgeDot';
