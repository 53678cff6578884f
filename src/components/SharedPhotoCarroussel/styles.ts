/*
 * Builds the style sheet of a photo strip from the theme and two flags: its thumbnails, add tile,
 * delete badge, see-all tile and menu. The flags and theme are read while the sheet is built, so a
 * change in any of them needs a new call.
 */
import { StyleSheet } from 'react-native';

import { fnScale, type Theme } from '../../config/theme';

/**
 * `editable` decides only the thumbnail size. `disabled` decides only the backgrounds of the add
 * tile and its plus circle; it blocks no press by itself.
 */
export const createStyles = (theme: Theme, editable: boolean, disabled: boolean) => {
  // 80 equals the side of `addPhotos` and 60 that of `seeAll`, so change them together to keep a
  // row even.
  const thumbnail = editable ? fnScale(80) : fnScale(60);
  // `delete` rises above its parent's top edge by its negative `top`, so a parent that clips would
  // cut it; `thumbnailContainer` keeps overflow visible.
  return StyleSheet.create({
    styledList: { paddingBottom: theme.spacer[5] },
    thumbnailContainer: {
      position: 'relative',
      overflow: 'visible',
      marginTop: theme.spacer[3],
    },
    photoThumbnail: {
      width: thumbnail,
      height: thumbnail,
      borderRadius: fnScale(6),
      marginRight: theme.spacer[3],
    },
    addPhotos: {
      width: fnScale(80),
      height: fnScale(80),
      marginRight: theme.spacer[3],
      borderRadius: fnScale(6),
      backgroundColor: disabled
        ? theme.inspection.color.addPhotosDisabled
        : theme.inspection.color.addPhotos,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: theme.spacer[3],
    },
    plusContainer: {
      width: fnScale(30),
      height: fnScale(30),
      borderRadius: fnScale(15),
      backgroundColor: disabled
        ? theme.inspection.color.plusContainerDisabled
        : theme.inspection.color.plusContainer,
      alignItems: 'center',
      justifyContent: 'center',
    },
    delete: {
      width: fnScale(16),
      height: fnScale(16),
      borderRadius: fnScale(8),
      backgroundColor: theme.inspection.trashColor,
      position: 'absolute',
      top: -fnScale(5),
      right: fnScale(7),
      zIndex: 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    seeAll: {
      width: fnScale(60),
      height: fnScale(60),
      padding: theme.spacer[2],
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: fnScale(6),
      backgroundColor: theme.inspection.color.addPhotos,
      marginTop: theme.spacer[3],
    },
    seeAllText: {
      textAlign: 'center',
      fontWeight: theme.text.fontWeight.semibold,
      fontSize: theme.text.fontSizeNumber.xsm,
      lineHeight: theme.text.lineHeight.xsm,
      letterSpacing: theme.text.letterSpacingNumber.xsm,
      color: theme.inspection.color.secondary,
    },
    indicatorWrapper: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: theme.spacer[3],
    },
    menu: { width: fnScale(260), borderRadius: fnScale(10) },
  });
};

/**
 * Derived from the function, so a style added there needs no second declaration.
 */
export type CarouselStyles = ReturnType<typeof createStyles>;
