/*
 * Draws animated loading placeholders: `Shimmer` sets the canvas and the pace, and the
 * `ShimmerRect` shapes go inside it as children.
 */
import type { ReactNode } from 'react';
import ContentLoader, { Rect } from 'react-content-loader/native';

export interface ShimmerProps {
  width: number;
  height: number;
  /**
   * Length of one animation cycle in seconds, so a larger value is slower.
   */
  speed: number;
  children: ReactNode;
}

export interface ShimmerRectProps {
  x: number;
  y: number;
  width: number;
  height: number;
  corner?: number;
}

/** A shimmering drawing of placeholder shapes, on phones through react-native-svg. */
export function Shimmer({ width, height, speed, children }: ShimmerProps) {
  return (
    <ContentLoader speed={speed} width={width} height={height}>
      {children}
    </ContentLoader>
  );
}

export function ShimmerRect({ x, y, width, height, corner }: ShimmerRectProps) {
  // One value feeds both radii, which keeps the corners circular.
  return <Rect x={x} y={y} rx={corner} ry={corner} width={width} height={height} />;
}
