import React from 'react';
import { StyleSheet } from 'react-native';
import { Box, type BoxProps } from './Box';

/** A Box laid out left to right; the caller's style comes after. */
export const Row = ({ style, ...props }: BoxProps) => (
  <Box {...props} style={[styles.row, style]} />
);

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
