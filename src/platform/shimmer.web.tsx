import ContentLoader from 'react-content-loader';
import type { ShimmerProps, ShimmerRectProps } from './shimmer';

export type { ShimmerProps, ShimmerRectProps } from './shimmer';

/*
 * The browser draws the same shapes with its own SVG and animation: the phone drawing is
 * animated through native views, whose props React DOM rejects when they reach an SVG element.
 */
export function Shimmer({ width, height, speed, children }: ShimmerProps) {
  return (
    <ContentLoader speed={speed} width={width} height={height}>
      {children}
    </ContentLoader>
  );
}

export function ShimmerRect({ x, y, width, height, corner }: ShimmerRectProps) {
  return <rect x={x} y={y} rx={corner} ry={corner} width={width} height={height} />;
}
