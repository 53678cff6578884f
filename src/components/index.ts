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
export { ListFallback } from './ListFallback';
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
export { EmptyScreen } from './EmptyScreen';
export { HeaderRightPlusButton } from './HeaderRightPlusButton';
export { Notification } from './Notification';
export { Search } from './Search';
export { SliderModal as Slider, SliderModal } from './SliderModal';
export { TextInputComponent } from './TextInputComponent';
export { DeleteModal } from './DeleteModal';
export { LoadingModal } from './LoadingModal';
export { ModalError } from './ModalError';
export { LoseProgressDialog, ModalSaveProgress } from './ModalSaveProgress';
export { UserAssignment, type AssignableUser } from './UserAssignment';
export { UserListItem } from './UserListItem';
export { AutoCompleteAddressField, type AddressSelection } from './AutoCompleteAddressField';
export { CheckboxField } from './CheckboxField';
export { CountryPickerField } from './CountryPickerField';
export { DatePickerField } from './DatePickerField';
export { MultiplePhoneNumbersField } from './MultiplePhoneNumbersField';
export { PhoneNumberField } from './PhoneNumberField';
export { PickerField, type PickerItem } from './PickerField';
export { RichTextField } from './RichTextField';
export { SecureTextInputField } from './SecureTextInputField';
export { SwitchField } from './SwitchField';
export { TextInputField } from './TextInputField';
export { SuppliesIcon } from './SuppliesIcon';
export { SupplyCard, type SupplyCardProps } from './SupplyCard';
export { InspectionCard, type InspectionCardProps } from './InspectionCard';
export { SafeAreaView, SubtitleContainer, SubtitleText } from './SubtitlePage';
