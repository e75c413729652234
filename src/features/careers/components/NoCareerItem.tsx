import React from 'react';
import { Body2, Box } from '../../../ui/uiKit';

/** The job board's empty note. */
export const NoCareerItem = () => (
  <Box flex={1} alignItems="center" justifyContent="center">
    <Body2 fontWeight="medium" textAlign="center">
      No job postings available
    </Body2>
  </Box>
);
