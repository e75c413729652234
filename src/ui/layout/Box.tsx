/*
 * Draws a container whose layout and look come as flat props. Box sorts its props into style keys
 * and view props, lays the caller's style over the result and puts dividers between the children.
 * With a press handler it renders a Pressable, otherwise a plain View. The sorting relies on the
 * runtime key list alone, so that list has to stay in step with the interface of style props.
 */
import React, { Children, Fragment } from 'react';
import {
  Pressable,
  View,
  type DimensionValue,
  type GestureResponderEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

export interface BoxStyleProps {
  flex?: number;
  flexWrap?: ViewStyle['flexWrap'];
  alignItems?: ViewStyle['alignItems'];
  alignSelf?: ViewStyle['alignSelf'];
  alignContent?: ViewStyle['alignContent'];
  justifyContent?: ViewStyle['justifyContent'];
  gap?: number;
  position?: ViewStyle['position'];
  top?: DimensionValue;
  right?: DimensionValue;
  bottom?: DimensionValue;
  left?: DimensionValue;
  width?: DimensionValue;
  height?: DimensionValue;
  /** Width and height at once. */
  size?: DimensionValue;
  overflow?: ViewStyle['overflow'];
  opacity?: number;
  margin?: DimensionValue;
  marginTop?: DimensionValue;
  marginBottom?: DimensionValue;
  marginLeft?: DimensionValue;
  marginHorizontal?: DimensionValue;
  marginVertical?: DimensionValue;
  padding?: DimensionValue;
  paddingTop?: DimensionValue;
  paddingBottom?: DimensionValue;
  paddingLeft?: DimensionValue;
  paddingRight?: DimensionValue;
  paddingHorizontal?: DimensionValue;
  paddingVertical?: DimensionValue;
  borderWidth?: number;
  borderTopWidth?: number;
  borderBottomWidth?: number;
  borderLeftWidth?: number;
  borderRightWidth?: number;
  borderColor?: ViewStyle['borderColor'];
  borderRadius?: number;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
  backgroundColor?: ViewStyle['backgroundColor'];
  elevation?: number;
  pointerEvents?: ViewStyle['pointerEvents'];
}

/**
 * pointerEvents is left out of ViewProps because BoxStyleProps declares it as a style; style and
 * children are declared again below.
 */
export interface BoxProps
  extends BoxStyleProps,
    Omit<ViewProps, 'style' | 'children' | 'pointerEvents'> {
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  /** Drawn between each two consecutive children. */
  divider?: React.ReactElement;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * A style prop added to the interface must be added here too: satisfies rejects unknown names but
 * does not notice a missing one, which would then reach the view as an ordinary prop. size is
 * absent because it is no style key and is split off beforehand.
 */
const styleKeys = [
  'flex',
  'flexWrap',
  'alignItems',
  'alignSelf',
  'alignContent',
  'justifyContent',
  'gap',
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'width',
  'height',
  'overflow',
  'opacity',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginHorizontal',
  'marginVertical',
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingHorizontal',
  'paddingVertical',
  'borderWidth',
  'borderTopWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderRightWidth',
  'borderColor',
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'backgroundColor',
  'elevation',
  'pointerEvents',
] as const satisfies readonly (keyof BoxStyleProps & keyof ViewStyle)[];

/**
 * Multiplies the opacity prop: a box at 0.5 drops to 0.35 while pressed, one without the prop to
 * 0.7. An opacity given through style is not counted in.
 */
const PRESSED_OPACITY = 0.7;

const withDividers = (
  children: React.ReactNode,
  divider: React.ReactElement | undefined,
): React.ReactNode => {
  // Returned as they are, so children keep their own keys; the divided path wraps them in
  // fragments keyed by position.
  if (!divider) {
    return children;
  }
  // toArray drops absent and false children, so they never get a divider.
  return Children.toArray(children).map((child, index) => (
    <Fragment key={index}>
      {index > 0 ? divider : null}
      {child}
    </Fragment>
  ));
};

/** A view whose style is given as props. */
export const Box = (props: BoxProps) => {
  const { size, divider, style, children, onPress, onLongPress, ...rest } =
    props;
  const own: ViewStyle = {};
  const viewProps: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(rest)) {
    if ((styleKeys as readonly string[]).includes(key)) {
      if (value !== undefined) {
        (own as Record<string, unknown>)[key] = value;
      }
    } else {
      viewProps[key] = value;
    }
  }
  // Runs after the loop, so size wins over width and height when both are given; the caller's
  // style can still override it.
  if (size !== undefined) {
    own.width = size;
    own.height = size;
  }
  const content = withDividers(children, divider);

  // A Pressable claims touches, so it is used only with a handler; a View lets a tap reach a
  // pressable parent. While pressed, the dimmed opacity comes last and overrides the caller's
  // style.
  if (onPress || onLongPress) {
    return (
      <Pressable
        {...viewProps}
        onPress={onPress}
        onLongPress={onLongPress}
        style={({ pressed }) => [
          own,
          style,
          pressed && { opacity: (props.opacity ?? 1) * PRESSED_OPACITY },
        ]}
      >
        {content}
      </Pressable>
    );
  }
  return (
    <View {...viewProps} style={[own, style]}>
      {content}
    </View>
  );
};
