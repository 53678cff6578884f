export { InstructionPageContainer } from './InstructionPageContainer';
