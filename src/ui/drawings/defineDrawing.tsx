import React from 'react';
import Svg from 'react-native-svg';
import { resolveIconBox, type IconDefaults } from '../icons/iconProps';

export interface DrawingProps {
  width?: number;
  height?: number;
}

export type DrawingComponent<Props extends DrawingProps = DrawingProps> =
  React.FC<Props> & { defaults: IconDefaults };

/**
 * A picture taken by name: drawn on `viewBox`, in the box the caller asks
 * for, else at its own size.
 */
export const defineDrawing = (
  name: string,
  draw: (color: string) => React.ReactNode,
  defaults: IconDefaults & { viewBox?: string },
): DrawingComponent<DrawingProps & { color?: string }> => {
  const { viewBox = `0 0 ${defaults.width} ${defaults.height}` } = defaults;
  const Drawing = (props: DrawingProps & { color?: string }) => {
    const box = resolveIconBox(props, defaults);
    return (
      <Svg width={box.width} height={box.height} viewBox={viewBox}>
        {draw(box.color)}
      </Svg>
    );
  };
  Drawing.displayName = name;
  return Object.assign(Drawing, { defaults });
};
