/*
 * Offers the camera and the photo library in a popover beside the anchor and reports which one was
 * pressed. It keeps no state: the parent decides when it is visible and does the picking.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { PopoverPlacement } from 'react-native-popover-view';

import { useI18n } from '../../i18n';
import { PopoverMenu, PopoverMenuDivider, PopoverMenuEntry } from '../PopoverMenu';
import type { PhotoSource } from './pickPhoto';
import type { CarouselStyles } from './styles';
import { MaterialIcons } from '../Icon/iconSets';

export interface AddPhotoMenuProps {
  /**
   * Must point at a mounted view, since the popover is placed to the right of it.
   */
  anchor: RefObject<View | null>;
  isVisible: boolean;
  onRequestClose: () => void;
  /**
   * Gets the pressed source only; the menu does not close itself, so the parent must clear
   * isVisible once the pick is done.
   */
  onPick: (source: PhotoSource) => void;
  styles: CarouselStyles;
}

export function AddPhotoMenu({
  anchor,
  isVisible,
  onRequestClose,
  onPick,
  styles,
}: AddPhotoMenuProps) {
  const { i18n } = useI18n();
  return (
    <PopoverMenu
      anchor={anchor}
      isVisible={isVisible}
      onRequestClose={onRequestClose}
      placement={PopoverPlacement.RIGHT}
      style={styles.menu}
      label={i18n.t('locations.attachPhotos')}
    >
      <PopoverMenuEntry
        label={i18n.t('locations.takePicture')}
        icon={<MaterialIcons name="camera-alt" size={24} color="black" />}
        onPress={() => onPick('camera')}
      />
      <PopoverMenuDivider />
      <PopoverMenuEntry
        label={i18n.t('locations.selectFromLibrary')}
        icon={<MaterialIcons name="photo-library" size={24} color="black" />}
        onPress={() => onPick('library')}
      />
    </PopoverMenu>
  );
}
