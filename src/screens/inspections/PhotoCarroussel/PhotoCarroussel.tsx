/*
 * Shows a point's photos in a horizontal strip, either read-only, with a collapsed start and a
 * full-screen viewer, or editable, with an add button and a delete button on each photo. The photo
 * list belongs to the parent: additions and deletions build a new array, pass it to the callbacks
 * and appear only when it returns as providedPhotos. The strip itself keeps just two flags, for
 * the open menu and the collapsed state. Picking runs from the menu through pick to add, which
 * also closes the menu.
 */
import { memo, useRef, useState } from 'react';
import { FlatList, Image, Text, TouchableOpacity, View } from 'react-native';

import { useImageViewer } from '../../../components';
import { AddPhotoMenu } from '../../../components/SharedPhotoCarroussel/AddPhotoMenu';
import type { CarouselStyles } from '../../../components/SharedPhotoCarroussel/styles';
import type { PhotoSource } from '../../../components/SharedPhotoCarroussel/pickPhoto';
import { useTheme } from '../../../components/ThemeProvider';
import { fnScaleBounded } from '../../../config/theme';
import { useI18n } from '../../../i18n';
import { showSnackbarError } from '../../../utils';
import type { InspectionPhoto } from '../../../state/locations/inspections/sync';
import { MAX_PHOTOS, pickFromLibrary, takePicture } from './addPhotos';
import { createStyles } from './styles';
import { useShownAddress } from './useShownAddress';
import { MaterialIcons } from '../../../components/Icon/iconSets';

export interface PhotoCarrousselProps {
  editable?: boolean;
  providedPhotos: readonly InspectionPhoto[];
  /**
   * Without this callback, additions and deletions are dropped and onChange is not called either.
   */
  onUpdate?: (photos: InspectionPhoto[]) => void;
  onChange?: (photos: InspectionPhoto[]) => void;
  /** The point's photo count; the strip starts with three photos when it is above 0. */
  totalCount?: number;
}

const COLLAPSED_COUNT = 3;

/**
 * The index goes into the list key beside the photo's id, so two entries with the same id still
 * get different keys.
 */
type Tile = { kind: 'photo'; photo: InspectionPhoto; index: number } | { kind: 'seeAll' };

function Thumbnail({
  photo,
  editable,
  styles,
  onDelete,
}: {
  photo: InspectionPhoto;
  editable: boolean;
  styles: ReturnType<typeof createStyles>;
  onDelete: () => void;
}) {
  const theme = useTheme();
  const { i18n } = useI18n();
  const [, setViewerImage] = useImageViewer();
  // The check for an id sits inside the argument because a hook has to run on every render. While
  // no address comes back, an empty box of the same style holds the photo's place.
  const shown = useShownAddress(photo.id ? photo.image_url : undefined);
  return (
    <View style={styles.thumbnailContainer}>
      <TouchableOpacity
        testID="inspection-photo"
        // The web has no image-button role: a button named by what it shows.
        accessibilityRole="button"
        accessibilityLabel={i18n.t('shared.photos')}
        activeOpacity={editable ? 1 : 0.2}
        onPress={() => {
          // The viewer opens only from the read-only strip, and only once there is an address to
          // show.
          if (!editable && shown) setViewerImage(shown);
        }}
      >
        {shown ? (
          <Image source={{ uri: shown }} style={styles.photoThumbnail} />
        ) : (
          <View style={styles.photoThumbnail} />
        )}
      </TouchableOpacity>
      {editable ? (
        <TouchableOpacity
          testID="inspection-photo-delete"
          accessibilityRole="button"
          accessibilityLabel={i18n.t('shared.delete')}
          style={styles.delete}
          onPress={onDelete}
        >
          <MaterialIcons
            name="close"
            size={fnScaleBounded(12)}
            color={theme.inspection.color.white}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

function PhotoCarrousselView({
  editable = false,
  providedPhotos,
  onUpdate,
  onChange,
  totalCount,
}: PhotoCarrousselProps) {
  const theme = useTheme();
  const { i18n } = useI18n();
  const [menuShown, setMenuShown] = useState(false);
  // Pressing see-all turns this off and nothing turns it on again, so the strip stays expanded
  // until it is mounted afresh.
  const [collapsed, setCollapsed] = useState(true);
  // The menu is anchored to this view, which is marked non-collapsable so that Android keeps a
  // native view to measure.
  const addTile = useRef<View>(null);

  const full = providedPhotos.length >= MAX_PHOTOS;
  const styles = createStyles(theme, editable, full);
  // A count of 0 or none shows everything. Any other count cuts a collapsed strip to three: with 7
  // photos and a count of 7, the first 3 show and the see-all tile follows.
  const shown = collapsed && totalCount ? providedPhotos.slice(0, COLLAPSED_COUNT) : providedPhotos;
  const seeAll = collapsed && totalCount !== undefined && totalCount > COLLAPSED_COUNT;

  // An empty pick returns early, leaving both the list and the open menu as they were.
  const add = (addresses: string[]) => {
    if (addresses.length === 0) return;
    // New photos go first in the order picked, and each address doubles as the id. With A and B
    // held, picking C and D gives C, D, A, B.
    const next = [
      ...addresses.map((address) => ({ id: address, image_url: address })),
      ...providedPhotos,
    ];
    if (onUpdate) {
      onChange?.(next);
      onUpdate(next);
    }
    setMenuShown(false);
  };

  // The strip only drops the entry; what becomes of the device copy is the editor's
  // call once the point is saved or the edit cancelled.
  const remove = (photo: InspectionPhoto) => {
    if (!onUpdate) return;
    // Matches by id, so entries sharing an id go together. The filter makes a new array and leaves
    // the parent's list unchanged.
    const next = providedPhotos.filter((p) => p.id !== photo.id);
    onUpdate(next);
    onChange?.(next);
  };

  // A failed pick or save adds nothing and shows a snackbar. The menu then stays open, because
  // only add closes it after a pick.
  const pick = async (source: PhotoSource) => {
    try {
      add(source === 'camera' ? await takePicture() : await pickFromLibrary(providedPhotos.length));
    } catch {
      showSnackbarError(i18n.t('shared.fileFailedToSave'));
    }
  };

  // The see-all tile is part of the list data, after the photos, so it scrolls along with them.
  const tiles: Tile[] = [
    ...shown.map((photo, index) => ({ kind: 'photo', photo, index }) as const),
    ...(seeAll ? [{ kind: 'seeAll' } as const] : []),
  ];

  // Outside the list, so the menu's anchor stays put while the list changes under it.
  const addButton = editable ? (
    <View ref={addTile} collapsable={false}>
      <TouchableOpacity
        testID="inspection-photo-add"
        accessibilityRole="button"
        accessibilityLabel={i18n.t('locations.attachPhotos')}
        aria-disabled={full}
        disabled={full}
        style={styles.addPhotos}
        onPress={() => setMenuShown(true)}
      >
        <View style={styles.plusContainer}>
          <MaterialIcons
            name="add"
            size={fnScaleBounded(25)}
            color={theme.inspection.color.white}
          />
        </View>
      </TouchableOpacity>
    </View>
  ) : null;

  // Checking kind first narrows the type, so the photo branch below can read item.photo.
  const renderTile = ({ item }: { item: Tile }) => {
    if (item.kind === 'seeAll') {
      return (
        <TouchableOpacity
          testID="inspection-photo-see-all"
          accessibilityRole="button"
          style={styles.seeAll}
          onPress={() => setCollapsed(false)}
        >
          <Text style={styles.seeAllText}>{`${i18n.t('shared.seeAll')} (${totalCount})`}</Text>
        </TouchableOpacity>
      );
    }
    return (
      <Thumbnail
        photo={item.photo}
        editable={editable}
        styles={styles}
        onDelete={() => remove(item.photo)}
      />
    );
  };

  return (
    <View style={styles.row}>
      {addButton}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.styledList}
        data={tiles}
        keyExtractor={(item) =>
          item.kind === 'photo' ? `${item.photo.id}${item.index}` : item.kind
        }
        renderItem={renderTile}
      />
      {/* Mounted only while open: a closing popover would measure a tile that may be gone. */}
      {editable && menuShown ? (
        <AddPhotoMenu
          anchor={addTile}
          isVisible
          onRequestClose={() => setMenuShown(false)}
          onPick={(source) => void pick(source)}
          // The shared menu reads only its own size from the strip's styles.
          styles={styles as unknown as CarouselStyles}
        />
      ) : null}
    </View>
  );
}

/** The photo strip of an inspection point; redrawn only when an input changes. */
export const PhotoCarroussel = memo(PhotoCarrousselView);
