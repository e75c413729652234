export interface IconProps {
  /** Paint of the drawing's paths. */
  color?: string;
  width?: number;
  height?: number;
  /** When given and not 0, both width and height. */
  size?: number;
}

export interface IconDefaults {
  width: number;
  height: number;
  color: string;
}

export interface IconBox {
  width: number;
  height: number;
  color: string;
}

export const resolveIconBox = (
  { color, width, height, size }: IconProps,
  defaults: IconDefaults,
): IconBox => {
  const side = size === undefined || size === 0 ? undefined : size;
  return {
    width: side ?? width ?? defaults.width,
    height: side ?? height ?? defaults.height,
    color: color ?? defaults.color,
  };
};
