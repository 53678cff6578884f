/*
 * Draws a horizontal strip of photo thumbnails which, when editable, can also add and delete
 * photos. The list belongs to the parent: the strip keeps only whether its menu is open and
 * whether it is still collapsed, and hands each changed list to the callbacks. A pick goes from
 * the add tile through the menu to the picker, is turned into an entry and is put in front of the
 * others. A tap on a read-only strip sends the picture to the app-wide viewer.
 */
import { memo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { fnScale } from '../../config/theme';
import { useI18n } from '../../i18n';
import { getUploadedImagesToS3Selector } from '../../state/locations/selectors';
import { useImageViewer } from '../ImageViewer';
import { useTheme } from '../ThemeProvider';
import { AddPhotoMenu } from './AddPhotoMenu';
import { launchPicker, mayReadLibrary, toPhotoEntry, type PhotoSource } from './pickPhoto';
import { createStyles } from './styles';
import { MaterialIcons } from '../Icon/iconSets';

/** A photo of the record; entries added here also carry what the picker reported. */
export interface PhotoEntry {
  /**
   * Deleting matches on it, so entries that share an id are removed together. An entry with an
   * empty id or 0 is drawn as a blank box.
   */
  id?: string | number | null;
  image_url?: string;
  uri?: string;
  type?: string;
}

export interface SharedPhotoCarrousselProps {
  /** Newest first. */
  providedPhotos: readonly PhotoEntry[];
  /** How many photos the record holds, for the see-all tile. */
  totalCount?: number;
  /**
   * Brings the add tile, its menu and the delete buttons; tapping a photo then no longer opens the
   * viewer.
   */
  editable?: boolean;
  /** An upload is under way. */
  fetching?: boolean;
  /** Entries without `image_url` show the last uploaded photo. */
  showModal?: boolean;
  /**
   * Called only when onUpdate is given too: after it for a delete, before it for an added photo.
   */
  onChange?: (photos: PhotoEntry[]) => void;
  /**
   * Without it the strip reports no change at all, neither a delete nor an added photo.
   */
  onUpdate?: (photos: PhotoEntry[]) => void;
}

/**
 * Adding stops once this many are held: with 24 photos one more can be added, with 25 the tile is
 * disabled.
 */
export const MAX_PHOTOS = 25;
const COLLAPSED_COUNT = 3;

/**
 * Everything in the strip is one of these, so a single list can draw the add tile, the photos and
 * the see-all tile together.
 */
type Tile =
  { kind: 'add' } | { kind: 'photo'; entry: PhotoEntry; index: number } | { kind: 'seeAll' };

function SharedPhotoCarrousselView({
  providedPhotos,
  totalCount,
  editable = false,
  fetching = false,
  showModal = false,
  onChange,
  onUpdate,
}: SharedPhotoCarrousselProps) {
  const theme = useTheme();
  const { i18n } = useI18n();
  const [, setViewerImage] = useImageViewer();
  const uploadedImage = useSelector(getUploadedImagesToS3Selector);
  const [menuVisible, setMenuVisible] = useState(false);
  const [collapsed, setCollapsed] = useState(true);
  // Held by the view around the add tile, as the place where the menu opens.
  const addTile = useRef<View>(null);

  const disabled = fetching || providedPhotos.length >= MAX_PHOTOS;
  const styles = createStyles(theme, editable, disabled);
  // A missing or zero total shows all photos, even while collapsed.
  const showCollapsed = collapsed && !!totalCount;
  const shown = showCollapsed ? providedPhotos.slice(0, COLLAPSED_COUNT) : providedPhotos;
  // The tile needs a total above three: 5 gives 'See all (5)', while 3 gives no tile.
  const showSeeAll = collapsed && totalCount !== undefined && totalCount > COLLAPSED_COUNT;

  const remove = (entry: PhotoEntry) => {
    if (!onUpdate) return;
    const next = providedPhotos.filter((photo) => photo.id !== entry.id);
    onUpdate(next);
    onChange?.(next);
  };

  // A refused permission, a cancelled picker or a failure leaves the menu open.
  const pick = async (source: PhotoSource) => {
    try {
      // Only the library needs this check; the wait comes first, so a refusal ends here without
      // opening the picker.
      if (source === 'library' && !(await mayReadLibrary())) return;
      const asset = await launchPicker(source);
      if (!asset) return;
      const entry = await toPhotoEntry(asset);
      // Newest first, as providedPhotos asks, which also puts the spinner of a running upload over
      // this entry.
      const next = [entry, ...providedPhotos];
      if (onUpdate) {
        onChange?.(next);
        onUpdate(next);
      }
      // Reached only when the photo was prepared and the callbacks did not throw.
      setMenuVisible(false);
    } catch (failure) {
      console.warn(
        'error uploading image: ',
        failure instanceof Error ? failure.message : String(failure),
      );
    }
  };

  // An entry's own address comes first. Without one, the last uploaded photo stands in, but only
  // with showModal and once no upload is running, so an older upload is not shown for a photo
  // still on its way.
  const pictureOf = (entry: PhotoEntry): string | undefined => {
    if (entry.image_url) return entry.image_url;
    if (showModal && !fetching) return uploadedImage || undefined;
    return undefined;
  };

  // Add first, photos next, see-all last; index counts photos only, so the newest is 0 whether or
  // not there is an add tile.
  const tiles: Tile[] = [
    ...(editable ? [{ kind: 'add' } as const] : []),
    ...shown.map((entry, index) => ({ kind: 'photo', entry, index }) as const),
    ...(showSeeAll ? [{ kind: 'seeAll' } as const] : []),
  ];

  const renderTile = ({ item }: { item: Tile }) => {
    // collapsable={false} keeps the outer View from being optimised away on Android, which would
    // leave the menu without a native view to measure.
    if (item.kind === 'add') {
      return (
        <View ref={addTile} collapsable={false}>
          <TouchableOpacity
            testID="photo-add"
            accessibilityRole="button"
            accessibilityLabel={i18n.t('shared.add')}
            aria-disabled={disabled}
            disabled={disabled}
            style={styles.addPhotos}
            onPress={() => setMenuVisible(true)}
          >
            <View style={styles.plusContainer}>
              <MaterialIcons name="add" size={fnScale(25)} color={theme.inspection.color.white} />
            </View>
          </TouchableOpacity>
        </View>
      );
    }
    // The number shown is the record's total, not the count of photos in the list; opening the
    // strip is one-way, as nothing collapses it again.
    if (item.kind === 'seeAll') {
      return (
        <TouchableOpacity
          testID="photo-see-all"
          accessibilityRole="button"
          style={styles.seeAll}
          onPress={() => setCollapsed(false)}
        >
          <Text style={styles.seeAllText}>{`${i18n.t('shared.seeAll')} (${totalCount})`}</Text>
        </TouchableOpacity>
      );
    }
    // The picture may be undefined: the box then stays blank and a tap does nothing. Index 0 marks
    // the newest photo, the only one to get the upload spinner.
    const { entry, index } = item;
    const picture = pictureOf(entry);
    return (
      <View style={styles.thumbnailContainer}>
        <TouchableOpacity
          testID="photo-thumbnail"
          // The web has no image-button role: a button named by what it opens.
          accessibilityRole="button"
          accessibilityLabel={i18n.t('shared.view')}
          activeOpacity={editable ? 1 : 0.2}
          onPress={() => {
            if (!editable && picture) setViewerImage(picture);
          }}
        >
          {entry.id && picture ? (
            <Image
              source={{ uri: picture, scale: 1 }}
              style={styles.photoThumbnail}
              testID="photo-picture"
            />
          ) : (
            <View style={styles.photoThumbnail} />
          )}
        </TouchableOpacity>
        {editable ? (
          <TouchableOpacity
            testID="photo-delete"
            accessibilityRole="button"
            accessibilityLabel={i18n.t('shared.delete')}
            style={styles.delete}
            onPress={() => remove(entry)}
          >
            <MaterialIcons name="close" size={fnScale(12)} color={theme.inspection.color.white} />
          </TouchableOpacity>
        ) : null}
        {fetching && index === 0 ? (
          <View style={styles.indicatorWrapper}>
            <ActivityIndicator
              accessibilityLabel={i18n.t('shared.loading')}
              testID="photo-uploading"
              color={theme.colors.blue.default}
            />
          </View>
        ) : null}
      </View>
    );
  };

  // A photo's key is its id followed by its position, so two entries without an id still differ.
  // The menu sits outside the list and exists only when editable, as its anchor, the add tile,
  // does.
  return (
    <>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.styledList}
        data={tiles}
        keyExtractor={(item) =>
          item.kind === 'photo' ? `${String(item.entry.id)}${item.index}` : item.kind
        }
        renderItem={renderTile}
      />
      {editable ? (
        <AddPhotoMenu
          anchor={addTile}
          isVisible={menuVisible}
          onRequestClose={() => setMenuVisible(false)}
          onPick={(source) => void pick(source)}
          styles={styles}
        />
      ) : null}
    </>
  );
}

/** A strip of photo thumbnails; redrawn only when an input or the uploaded photo changes. */
export const SharedPhotoCarroussel = memo(SharedPhotoCarrousselView);
