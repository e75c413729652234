import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../text/Text';
import type { TextLineProbeProps } from './textLineProbeTypes';

export type { TextLineProbeProps } from './textLineProbeTypes';

/**
 * The browser reports no text lines: an unseen, uncut copy of the text is
 * measured against the height of one line instead.
 */
export const TextLineProbe = ({
  text,
  fontSize,
  fontWeight,
  onLines,
}: TextLineProbeProps) => {
  const [wholeHeight, setWholeHeight] = useState(0);
  const [lineHeight, setLineHeight] = useState(0);
  const report = useRef(onLines);
  report.current = onLines;

  useEffect(() => {
    if (wholeHeight > 0 && lineHeight > 0) {
      report.current(Math.round(wholeHeight / lineHeight));
    }
  }, [wholeHeight, lineHeight]);

  return (
    <View pointerEvents="none" aria-hidden style={styles.probe}>
      <Text
        fontSize={fontSize}
        fontWeight={fontWeight}
        onLayout={event => setWholeHeight(event.nativeEvent.layout.height)}
      >
        {text}
      </Text>
      <Text
        fontSize={fontSize}
        fontWeight={fontWeight}
        numberOfLines={1}
        onLayout={event => setLineHeight(event.nativeEvent.layout.height)}
      >
        A
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  probe: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
});
