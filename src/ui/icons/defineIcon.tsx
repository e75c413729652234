/*
 * Builds icon components from a drawing function or from Lucide glyph data. `glyphIcon` wraps a
 * glyph in a drawing function and passes it to `defineIcon`, which resolves colour and size at
 * each render and places the drawing in an `Svg`.
 */
import React from 'react';
import Svg from 'react-native-svg';
import type { LucideIconData } from 'lucide-react-native';
import { palette } from '../theme/palette';
import { Glyph, type NodePaint } from './lucideGlyph';
import { resolveIconBox, type IconDefaults, type IconProps } from './iconProps';

export type IconComponent<Extra extends object = object> = React.FC<
  IconProps & Extra
> & { defaults: IconDefaults };

export const iconDefaults: IconDefaults = {
  width: 24,
  height: 24,
  color: palette.warmGray[500],
};

/**
 * One icon: resolves its box and colour the same way as every other icon,
 * then draws `draw(colour, extra)` on `viewBox`.
 */
export const defineIcon = <Extra extends object = object>(
  name: string,
  draw: (color: string, extra: Extra) => React.ReactNode,
  options: Partial<IconDefaults> & { viewBox?: string } = {},
): IconComponent<Extra> => {
  // `viewBox` is split off so that `defaults` holds box values alone. An icon giving just `width:
  // 8, height: 8` keeps the shared colour.
  const { viewBox = '0 0 24 24', ...own } = options;
  const defaults = { ...iconDefaults, ...own };
  const Icon = ({
    color,
    width,
    height,
    size,
    ...extra
  }: IconProps & Extra) => {
    const box = resolveIconBox({ color, width, height, size }, defaults);
    return (
      <Svg width={box.width} height={box.height} viewBox={viewBox}>
        {draw(box.color, extra as Extra)}
      </Svg>
    );
  };
  Icon.displayName = name;
  // `Object.assign` returns the same function with `defaults` attached, so other code can read
  // them without rendering.
  return Object.assign(Icon, { defaults });
};

/** An icon drawn from a Lucide glyph, its lines in the icon's colour. */
export const glyphIcon = (
  name: string,
  icon: LucideIconData,
  options: Partial<IconDefaults> & {
    strokeWidth?: number;
    /**
     * Called with the resolved colour at each render, so overrides follow a `color` prop.
     */
    paint?: (color: string) => Readonly<Record<number, NodePaint>>;
  } = {},
) => {
  const { strokeWidth, paint, ...defaults } = options;
  return defineIcon(
    name,
    color => (
      <Glyph
        icon={icon}
        color={color}
        strokeWidth={strokeWidth}
        paint={paint?.(color)}
      />
    ),
    defaults,
  );
};
