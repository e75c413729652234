import React from 'react';
import { getAppVersion } from '../../../core/config/appInfo';
import { Text } from '../../../ui/uiKit';
import { useTheme } from '../../../ui/theme/ThemeProvider';

/** "v " and the version, build number and flavour, centred and small. */
export const VersionLine = () => {
  const { theme } = useTheme();
  return (
    <Text
      fontSize={10}
      fontWeight="regular"
      color={theme.colors.text}
      textAlign="center"
    >
      {`v ${getAppVersion()}`}
    </Text>
  );
};
