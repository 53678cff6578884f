/*
 * Holds the plus glyph's size before scaling and its margin.
 */
import { StyleSheet } from 'react-native';

export const PLUS_SIZE = 28;

export const createStyles = () => StyleSheet.create({ icon: { marginRight: 5 } });
