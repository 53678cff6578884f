export { AlertBox } from './AlertBox';
export { Avatar } from './Avatar';
export { Card, AssignedCleaners, UsersStatus } from './Card';
export { ChecklistCard, InProgressIcon } from './ChecklistCard';
export { Chip } from './Chip';
export { Comment } from './Comment';
export { CustomKeyboardCompatibleView } from './CustomKeyboardCompatibleView';
export { FieldError } from './FieldError';
export { Header, HeaderLogo } from './Header';
export { HeaderBackButtonComponent as HeaderBackButton, useBackButton } from './HeaderBackButton';
export { HeaderBackButtonComponent } from './HeaderBackButton';
export { Icon } from './Icon';
export {
  ImageContext,
  ImageViewerContainer as ImageViewer,
  ImageViewerContainer,
  ImageViewerProvider,
  saveImage,
  useImageViewer,
} from './ImageViewer';
export { LoadingSpinner } from './LoadingSpinner';
export { LoadingWithRetry } from './LoadingWithRetry';
export { LoginIcon } from './LoginIcon';
export { ModalComponent as Modal, ModalComponent } from './Modal';
export {
  NetworkModalErrorContainer as NetworkModalError,
  NetworkModalErrorContainer,
} from './NetworkModalError';
export { NetworkModalError as NetworkModalErrorView } from './NetworkModalError';
export { NotificationsBadge } from './NotificationsBadge';
export { SharedButton as Button, SharedButton } from './SharedButton';
export { SharedLabel } from './SharedLabel';
export { SharedPhotoCarroussel } from './SharedPhotoCarroussel';
export { ShiftTypeLabel } from './ShiftTypeLabel';
export { TextField } from './TextField';
export { ThemeProvider, useTheme } from './ThemeProvider';
