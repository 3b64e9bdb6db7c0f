import { createElement, type ReactNode, useLayoutEffect, useRef } from 'react';
import { unstable_createElement } from 'react-native-web';

// The web build's drawings as plain <svg> elements, in place of the phone's drawing library (Metro
// resolves `react-native-svg` to this file on the web, see metro.config.js): the drawings use its
// elements with SVG's own attributes, which the browser draws as they are. The root goes through
// React Native Web, so that its style, test id and accessibility props work as on any view.

type Props = Record<string, unknown> & { children?: ReactNode };

function element(tag: string) {
  function PlainElement(props: Props) {
    return createElement(tag, props);
  }
  PlainElement.displayName = `Svg.${tag}`;
  return PlainElement;
}

// the library's `rotation` and `origin` ("x, y") of a group
function Group({ rotation, origin, transform, ...props }: Props) {
  const [x, y] = String(origin ?? '0, 0')
    .split(/[\s,]+/)
    .map(Number);
  const turned = typeof rotation === 'number' ? `rotate(${rotation} ${x || 0} ${y || 0})` : undefined;
  return createElement('g', { ...props, transform: [transform, turned].filter(Boolean).join(' ') || undefined });
}

export default function Svg({ width, height, viewBox, children, ...props }: Props) {
  return unstable_createElement('svg', {
    ...props,
    width,
    height,
    viewBox,
    xmlns: 'http://www.w3.org/2000/svg',
    children,
  });
}

export const Path = element('path');
export const Circle = element('circle');
export const Rect = element('rect');
export const Ellipse = element('ellipse');
export const Line = element('line');
export const Polygon = element('polygon');
export const Polyline = element('polyline');
export const Defs = element('defs');
export const LinearGradient = element('linearGradient');
export const RadialGradient = element('radialGradient');
export const Stop = element('stop');
export const ClipPath = element('clipPath');
export const Text = element('text');
export const G = Group;

// A drawing given as SVG text (the flags: a library's own static drawings, never outside input),
// drawn at the asked size.
export function SvgXml({ xml, width, height }: { xml: string | null; width?: number | string; height?: number | string }) {
  const holder = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const root = holder.current?.querySelector('svg');
    if (!root) return;
    if (width !== undefined) root.setAttribute('width', String(width));
    if (height !== undefined) root.setAttribute('height', String(height));
  }, [xml, width, height]);
  return <span ref={holder} style={{ display: 'flex', width, height }} dangerouslySetInnerHTML={{ __html: xml ?? '' }} />;
}
