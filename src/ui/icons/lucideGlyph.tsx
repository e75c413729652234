import React from 'react';
import {
  Circle,
  Ellipse,
  G,
  Line,
  Path,
  Polygon,
  Polyline,
  Rect,
} from 'react-native-svg';
import type { LucideIconData } from 'lucide-react-native';

/** Paint laid over one element of a glyph, by its place in the glyph. */
export interface NodePaint {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  opacity?: number;
}

export interface GlyphProps {
  /** Shape data of a Lucide icon (`__iconData` of its module). */
  icon: LucideIconData;
  color: string;
  strokeWidth?: number;
  fill?: string;
  paint?: Readonly<Record<number, NodePaint>>;
  /** Where the glyph's 24 × 24 grid lands in the parent drawing. */
  x?: number;
  y?: number;
  size?: number;
}

type Primitive = React.ComponentType<Record<string, unknown>>;

const primitives: Readonly<Record<string, Primitive>> = {
  circle: Circle as unknown as Primitive,
  ellipse: Ellipse as unknown as Primitive,
  line: Line as unknown as Primitive,
  path: Path as unknown as Primitive,
  polygon: Polygon as unknown as Primitive,
  polyline: Polyline as unknown as Primitive,
  rect: Rect as unknown as Primitive,
};

const camelCase = (name: string) =>
  name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

const attributesOf = (attributes: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(attributes)
      .filter(([name]) => name !== 'key')
      .map(([name, value]) => [camelCase(name), value]),
  );

/**
 * A Lucide glyph drawn with the app's own paint, so that the same shapes can
 * be tinted, filled or placed inside a larger drawing.
 */
export const Glyph = ({
  icon,
  color,
  strokeWidth = 2,
  fill = 'none',
  paint,
  x = 0,
  y = 0,
  size,
}: GlyphProps) => {
  const grid = icon.size ?? 24;
  const scale = (size ?? grid) / grid;
  const placed = x !== 0 || y !== 0 || scale !== 1;
  return (
    <G
      transform={placed ? `translate(${x} ${y}) scale(${scale})` : undefined}
      fill={fill}
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {icon.node.map(([tag, attributes], index) => {
        const Element = primitives[tag];
        if (!Element) {
          return null;
        }
        return (
          <Element
            key={String(attributes.key ?? index)}
            {...attributesOf(attributes)}
            {...paint?.[index]}
          />
        );
      })}
    </G>
  );
};
