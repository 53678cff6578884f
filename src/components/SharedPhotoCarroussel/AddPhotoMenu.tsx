import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { Component, RefObject } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import Popover, { PopoverPlacement } from 'react-native-popover-view';

import { useI18n } from '../../i18n';
import type { PhotoSource } from './pickPhoto';
import type { CarouselStyles } from './styles';

export interface AddPhotoMenuProps {
  anchor: RefObject<View | null>;
  isVisible: boolean;
  onRequestClose: () => void;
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
    <Popover
      from={anchor as unknown as RefObject<Component>}
      isVisible={isVisible}
      onRequestClose={onRequestClose}
      placement={PopoverPlacement.RIGHT}
      popoverStyle={styles.menu}
      arrowSize={{ width: 0, height: 0 }}
      statusBarTranslucent
    >
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.menuRow}
        onPress={() => onPick('camera')}
      >
        <Text style={styles.menuText}>{i18n.t('locations.takePicture')}</Text>
        <MaterialIcons name="camera-alt" size={24} color="black" />
      </TouchableOpacity>
      <View style={styles.divider} />
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.menuRow}
        onPress={() => onPick('library')}
      >
        <Text style={styles.menuText}>{i18n.t('locations.selectFromLibrary')}</Text>
        <MaterialIcons name="photo-library" size={24} color="black" />
      </TouchableOpacity>
    </Popover>
  );
}
