/*
 * Draws the attachments waiting in the composer, files as rows and photos as thumbnails. Both
 * previews read their list from the message input context and share one mark for the upload's
 * state and one button for removing it. No state is held here, so a removed upload disappears when
 * the context hands down a list without it.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useChannelContext, useMessageInputContext } from './contexts';
import { kitTheme } from './kitTheme';
import type { PendingUpload } from './types';
import { MaterialCommunityIcons } from '../../../components/Icon/iconSets';

function StateMark({ upload }: { upload: PendingUpload }) {
  const { texts } = useChannelContext();
  if (upload.state === 'uploading') {
    return <ActivityIndicator accessibilityLabel={texts.uploading} color={kitTheme.colors.grey} />;
  }
  if (upload.state === 'upload_failed') {
    // The icon has no words of its own, so the view around it is a single accessible element named
    // by the label.
    return (
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={texts.uploadFailed}
        testID="upload-failed"
      >
        <MaterialCommunityIcons name="alert-circle" size={20} color={kitTheme.colors.error} />
      </View>
    );
  }
  // An upload in another state gets no mark, so the spinner goes away once uploading is over.
  return null;
}

/**
 * In a file row the button is inline and takes its place in the flow; on a thumbnail it is pinned
 * to the corner. hitSlop widens the 18-point icon by 8 on each side, to a touch area of about 34
 * points. Removal goes by id and is offered in every state.
 */
function RemoveButton({ upload, inline = false }: { upload: PendingUpload; inline?: boolean }) {
  const { texts } = useChannelContext();
  const { removeUpload } = useMessageInputContext();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.removeUpload}
      hitSlop={8}
      style={inline ? undefined : styles.remove}
      onPress={() => removeUpload(upload.id)}
    >
      <MaterialCommunityIcons name="close-circle" size={18} color={kitTheme.colors.grey_dark} />
    </Pressable>
  );
}

/** The files being attached, each with how its upload stands. */
export function FileUploadPreview() {
  const { fileUploads } = useMessageInputContext();
  // Returning null instead of an empty container keeps the container's padding out of the
  // composer.
  if (fileUploads.length === 0) return null;
  return (
    <View style={styles.files}>
      {fileUploads.map((upload) => (
        <View key={upload.id} style={styles.file} testID={`file-upload-${upload.state}`}>
          <MaterialCommunityIcons
            name="file-document-outline"
            size={24}
            color={kitTheme.colors.grey}
          />
          <Text style={styles.fileName} numberOfLines={1}>
            {upload.file.name}
          </Text>
          <StateMark upload={upload} />
          <RemoveButton upload={upload} inline />
        </View>
      ))}
    </View>
  );
}

/** The photos being attached, as thumbnails with how each upload stands. */
export function ImageUploadPreview() {
  const { imageUploads } = useMessageInputContext();
  if (imageUploads.length === 0) return null;
  // The order inside a thumbnail matters: the state layer covers the whole photo, and the remove
  // button comes after it so that it lies on top and receives the press.
  return (
    <View style={styles.images}>
      {imageUploads.map((upload) => (
        <View key={upload.id} style={styles.thumb} testID={`image-upload-${upload.state}`}>
          <Image
            source={{ uri: upload.file.uri }}
            style={styles.thumbImage}
            accessibilityIgnoresInvertColors
          />
          <View style={styles.thumbState}>
            <StateMark upload={upload} />
          </View>
          <RemoveButton upload={upload} />
        </View>
      ))}
    </View>
  );
}

/**
 * The remove button sticks out 6 points past the thumbnail's top right corner, and a radius of 9,
 * half of its 18-point icon, makes its white background round.
 */
const styles = StyleSheet.create({
  files: { paddingHorizontal: 8, paddingTop: 8, gap: 4 },
  file: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    padding: 6,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: kitTheme.colors.border,
  },
  fileName: { flex: 1, fontSize: 14, color: kitTheme.colors.black },
  images: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 8, paddingTop: 8 },
  thumb: { width: 64, height: 64 },
  thumbImage: { width: 64, height: 64, borderRadius: 10 },
  thumbState: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    backgroundColor: kitTheme.colors.white,
    borderRadius: 9,
  },
});
