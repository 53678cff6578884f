export { RecoverInspectionModal } from './RecoverInspectionModal';
