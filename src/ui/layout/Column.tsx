import React from 'react';
import { StyleSheet } from 'react-native';
import { Box, type BoxProps } from './Box';

/** A Box laid out top to bottom; the caller's style comes after. */
export const Column = ({ style, ...props }: BoxProps) => (
  <Box {...props} style={[styles.column, style]} />
);

const styles = StyleSheet.create({ column: { flexDirection: 'column' } });
