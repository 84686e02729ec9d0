import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { iconContainerStyles } from '@/assets/icons/base/iconContainerStyles';
import type { DrawingProps, IconProps } from '@/assets/icons/types';

type Size = { width?: number; height?: number };

/** The container of a framed icon: `container`, then the size, then the caller's style. */
export function frameStyle(
  { width, height }: Size,
  containerStyle?: StyleProp<ViewStyle>,
): StyleProp<ViewStyle>[] {
  const size: ViewStyle = {};
  if (width !== undefined) size.width = width;
  if (height !== undefined) size.height = height;
  return [iconContainerStyles.container, size, containerStyle];
}

type DrawingShapeProps = DrawingProps & {
  containerStyle?: StyleProp<ViewStyle>;
  viewBox: string;
  children: ReactNode;
};

/** Framed icon: the drawing gets the caller's props, so it is sized like its container. */
export function FramedIcon({ viewBox, children, containerStyle, ...drawing }: DrawingShapeProps) {
  return (
    <View style={frameStyle(drawing, containerStyle)}>
      <Svg {...drawing} viewBox={viewBox}>
        {children}
      </Svg>
    </View>
  );
}

/** Bare drawing: no container, so a `containerStyle` has nowhere to go. */
export function BareIcon({
  viewBox,
  children,
  containerStyle: _ignored,
  ...drawing
}: DrawingShapeProps) {
  return (
    <Svg {...drawing} viewBox={viewBox}>
      {children}
    </Svg>
  );
}

type FixedDrawingProps = Pick<IconProps, 'width' | 'height' | 'containerStyle'> & {
  drawingWidth: number;
  drawingHeight: number;
  viewBox: string;
  children: ReactNode;
};

/** Framed icon whose drawing keeps its own size; the caller's size and style reach the container only. */
export function FixedDrawingIcon({
  width,
  height,
  containerStyle,
  drawingWidth,
  drawingHeight,
  viewBox,
  children,
}: FixedDrawingProps) {
  return (
    <View style={frameStyle({ width, height }, containerStyle)}>
      <Svg width={drawingWidth} height={drawingHeight} viewBox={viewBox}>
        {children}
      </Svg>
    </View>
  );
}

/** Fixed logo: always 40 by 40 in a 32-unit box; callers cannot size, tint or tag it. */
export function FixedLogo({ children }: { children: ReactNode }) {
  return (
    <Svg width={40} height={40} viewBox="0 0 32 32">
      {children}
    </Svg>
  );
}
