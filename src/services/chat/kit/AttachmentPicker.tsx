/*
 * Lets the user pick photos, take one or choose files, and converts what Expo's pickers return
 * into the `PickedFile` shape that the composer's `addUploads` takes. The room left is worked out
 * on each render from the uploads the composer holds; it caps what a pick may add, and at zero the
 * buttons are disabled and a notice appears. A press toggles the panel before the system picker
 * starts.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useChannelContext, useMessageInputContext } from './contexts';
import { kitTheme } from './kitTheme';
import type { PickedFile } from './types';
import { MAX_ATTACHMENTS } from './useComposer';
import { MaterialCommunityIcons } from '../../../components/Icon/iconSets';

/**
 * Cuts the query and fragment before taking the last path segment: `dir/photo.jpg?w=100` gives
 * `photo.jpg`. A path ending in a slash gives an empty name.
 */
const baseName = (uri: string) => uri.split(/[?#]/)[0].split('/').pop() ?? '';

/**
 * The picker may not know a file name, so the address supplies one. MIME type and size are left
 * out entirely when unknown, rather than set to undefined.
 */
const imageOf = (asset: ImagePicker.ImagePickerAsset): PickedFile => ({
  uri: asset.uri,
  name: asset.fileName ?? baseName(asset.uri),
  ...(asset.mimeType ? { mimeType: asset.mimeType, type: asset.mimeType } : {}),
  ...(asset.fileSize ? { size: asset.fileSize } : {}),
  width: asset.width,
  height: asset.height,
});

const documentOf = (asset: DocumentPicker.DocumentPickerAsset): PickedFile => ({
  uri: asset.uri,
  name: asset.name,
  ...(asset.mimeType ? { mimeType: asset.mimeType } : {}),
  ...(asset.size ? { size: asset.size } : {}),
});

/** The kit's attachment picker: the photo library, the camera and files. */
export function AttachmentPicker() {
  const { texts } = useChannelContext();
  const { addUploads, toggleAttachmentPicker, fileUploads, imageUploads } =
    useMessageInputContext();
  // Files and images share one limit: were it 10, two files and three images would leave room for
  // 5.
  const room = MAX_ATTACHMENTS - fileUploads.length - imageUploads.length;

  const pickImages = async (camera: boolean) => {
    // The camera yields one picture, so multiple selection is for the library. Expo reads a
    // `selectionLimit` of 0 as no limit, which is why the buttons must stay disabled when no room
    // is left.
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsMultipleSelection: !camera,
      selectionLimit: room,
      quality: 1,
    };
    const result = camera
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
    if (result.canceled) return;
    // Cut again here, so the limit holds even where the system's picker returns more than was
    // asked.
    addUploads('image', result.assets.slice(0, room).map(imageOf));
  };

  const pickFiles = async () => {
    const result = await DocumentPicker.getDocumentAsync({
      multiple: true,
      copyToCacheDirectory: true,
    });
    if (result.canceled) return;
    // No limit is passed to the document picker, so this cut enforces it: with room for 2, five
    // chosen files become the first two.
    addUploads('file', result.assets.slice(0, room).map(documentOf));
  };

  // Builds a press handler. The catch keeps a failed picker from becoming an unhandled rejection;
  // the uploads stay as they were.
  const run = (pick: () => Promise<void>) => () => {
    toggleAttachmentPicker();
    pick().catch(() => console.warn('[Chat kit] The picker failed'));
  };

  const entries = [
    {
      key: 'library',
      label: texts.photoLibrary,
      icon: 'image-multiple',
      onPress: run(() => pickImages(false)),
    },
    { key: 'camera', label: texts.camera, icon: 'camera', onPress: run(() => pickImages(true)) },
    { key: 'files', label: texts.files, icon: 'folder', onPress: run(pickFiles) },
  ] as const;

  return (
    <View style={styles.panel} testID="attachment-picker">
      {room <= 0 ? <Text style={styles.full}>{texts.tooManyAttachments}</Text> : null}
      <View style={styles.row}>
        {entries.map((entry) => (
          <Pressable
            key={entry.key}
            accessibilityRole="button"
            aria-disabled={room <= 0}
            disabled={room <= 0}
            testID={`attach-${entry.key}`}
            onPress={entry.onPress}
            style={styles.entry}
          >
            <MaterialCommunityIcons name={entry.icon} size={28} color={kitTheme.colors.accent} />
            <Text style={styles.label}>{entry.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderTopWidth: 1,
    borderTopColor: kitTheme.colors.border,
    backgroundColor: kitTheme.colors.white_snow,
    paddingVertical: 12,
  },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  entry: { alignItems: 'center', minWidth: 80, padding: 4 },
  label: { marginTop: 4, fontSize: 13, color: kitTheme.colors.black },
  full: { textAlign: 'center', color: kitTheme.colors.grey_dark, marginBottom: 8 },
});
