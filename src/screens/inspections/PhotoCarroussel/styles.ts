/*
 * Builds the style sheet of a photo strip from the theme and two flags. The editable flag sets the
 * thumbnail size, and the full flag switches the add tile and its plus circle to their disabled
 * colours. Nothing is cached here, so a caller that wants a stable sheet has to memoise it on all
 * three arguments.
 */
import { StyleSheet } from 'react-native';

import { fnScaleBounded, type Theme } from '../../../config/theme';

// Thumbnails keep their phone size in a wide window.
export const createStyles = (theme: Theme, editable: boolean, full: boolean) => {
  // Editable thumbnails share the add tile's base size of 80; read-only ones use 60, the same as
  // the seeAll tile.
  const thumbnail = fnScaleBounded(editable ? 80 : 60);
  const tile = fnScaleBounded(80);
  // Circles come from a radius of half the side, 15 for 30 and 8 for 16, so change both together.
  // The delete button's negative top lifts it past its parent's edge, which is why
  // thumbnailContainer keeps its overflow visible.
  return StyleSheet.create({
    row: { flexDirection: 'row' },
    styledList: { paddingBottom: theme.spacer[5] },
    thumbnailContainer: { position: 'relative', overflow: 'visible', marginTop: theme.spacer[3] },
    photoThumbnail: {
      width: thumbnail,
      height: thumbnail,
      borderRadius: fnScaleBounded(6),
      marginRight: theme.spacer[3],
    },
    addPhotos: {
      width: tile,
      height: tile,
      marginRight: theme.spacer[3],
      marginTop: theme.spacer[3],
      borderRadius: fnScaleBounded(6),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: full
        ? theme.inspection.color.addPhotosDisabled
        : theme.inspection.color.addPhotos,
    },
    plusContainer: {
      width: fnScaleBounded(30),
      height: fnScaleBounded(30),
      borderRadius: fnScaleBounded(15),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: full
        ? theme.inspection.color.plusContainerDisabled
        : theme.inspection.color.plusContainer,
    },
    delete: {
      position: 'absolute',
      top: -fnScaleBounded(5),
      right: fnScaleBounded(7),
      zIndex: 2,
      width: fnScaleBounded(16),
      height: fnScaleBounded(16),
      borderRadius: fnScaleBounded(8),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.inspection.trashColor,
    },
    seeAll: {
      width: fnScaleBounded(60),
      height: fnScaleBounded(60),
      marginTop: theme.spacer[3],
      padding: theme.spacer[2],
      borderRadius: fnScaleBounded(6),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.inspection.color.addPhotos,
    },
    seeAllText: {
      textAlign: 'center',
      fontWeight: theme.text.fontWeight.semibold,
      fontSize: theme.text.fontSizeNumber.xsm,
      color: theme.inspection.color.secondary,
    },
    menu: { width: fnScaleBounded(260), borderRadius: fnScaleBounded(10) },
  });
};
