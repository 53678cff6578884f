/*
 * Shows one photo of a list full-screen, with buttons to step to the previous and next one. The
 * parent decides whether it is open: a non-null target opens it, and close asks the parent to
 * clear that target. The position is local state, seeded from the target's index and seeded again
 * when the target changes. The extra header and footer pieces come from the kit's context and fall
 * back to a component that draws nothing.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ColumnModal } from '../../../components/ColumnModal';
import { useChannelContext } from './contexts';
import { fill } from './formatting';
import { kitTheme } from './kitTheme';
import { useChatKit } from './kitContext';
import { MaterialCommunityIcons } from '../../../components/Icon/iconSets';

export interface GalleryTarget {
  images: string[];
  /**
   * Zero-based position in images of the photo to open on.
   */
  index: number;
}

/**
 * Kept at module level so that its identity is stable; a component made during render would be
 * remounted each time.
 */
const Nothing = () => null;

/** The kit's full-screen photo viewer, with the header and footer parts the app gives. */
export function Gallery({ target, close }: { target: GalleryTarget | null; close: () => void }) {
  const { texts } = useChannelContext();
  const parts = useChatKit()?.gallery;
  const [index, setIndex] = useState(0);
  // The target that index was last seeded for. It is compared by identity, so a new object with
  // equal contents also restarts at its own index.
  const [openedFor, setOpenedFor] = useState<GalleryTarget | null>(null);
  // Setting state during render makes React run this component again before it draws the children,
  // so a new target is not shown with the old position. Storing the target ends the repeat,
  // because the next pass finds them equal. Leaving at index 4 and opening a target with index 1
  // starts on the second photo.
  if (openedFor !== target) {
    setOpenedFor(target);
    setIndex(target?.index ?? 0);
  }
  // Placed after the hooks, which must run in the same order whether the viewer is open or closed.
  if (!target) return null;
  const { HeaderRight = Nothing, FooterCenter = Nothing, FooterRight = Nothing } = parts ?? {};
  const count = target.images.length;
  // For an empty list this is undefined, and both step buttons are disabled, since index is 0 and
  // count - 1 is -1.
  const uri = target.images[index];
  // People count from one: index 0 in a list of 3 fills the text with 1 and 3.
  const title = fill(texts.photoOf, { index: index + 1, count });
  return (
    <ColumnModal
      visible
      animationType="fade"
      onRequestClose={close}
      testID="chat-gallery"
      aria-label={title}
    >
      <SafeAreaView style={styles.page}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.close}
            onPress={close}
            hitSlop={8}
          >
            <MaterialCommunityIcons name="close" size={26} color={kitTheme.colors.white} />
          </Pressable>
          <Text style={styles.title}>{title}</Text>
          <HeaderRight photo={{ uri }} />
        </View>
        <Image
          source={{ uri }}
          style={styles.image}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.footer}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.previousPhoto}
            disabled={index === 0}
            onPress={() => setIndex(index - 1)}
            style={index === 0 && styles.hidden}
          >
            <MaterialCommunityIcons name="chevron-left" size={32} color={kitTheme.colors.white} />
          </Pressable>
          <FooterCenter />
          <FooterRight />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.nextPhoto}
            disabled={index >= count - 1}
            onPress={() => setIndex(index + 1)}
            style={index >= count - 1 && styles.hidden}
          >
            <MaterialCommunityIcons name="chevron-right" size={32} color={kitTheme.colors.white} />
          </Pressable>
        </View>
      </SafeAreaView>
    </ColumnModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kitTheme.colors.black },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { color: kitTheme.colors.white, fontSize: 16 },
  image: { flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  hidden: { opacity: 0 },
});
