import { createElement, memo, type ReactElement } from 'react';

/**
 * An ionicons icon drawn as plain SVG elements. `IonIcon` is a web component that
 * parses its SVG per instance; a list with many icons per row draws these instead.
 * The icon's markup (static, from the ionicons package) is read once into element
 * descriptions and rebuilt as React elements, never inserted as HTML.
 */

interface Shape {
  tag: string;
  props: Record<string, string | number>;
}

const shapeTags = new Set(['path', 'circle', 'rect', 'ellipse', 'line', 'polyline', 'polygon']);

const attrNames: Readonly<Record<string, string>> = {
  class: 'className',
  'stroke-linecap': 'strokeLinecap',
  'stroke-linejoin': 'strokeLinejoin',
  'stroke-width': 'strokeWidth',
  'stroke-miterlimit': 'strokeMiterlimit',
  'fill-rule': 'fillRule',
  'clip-rule': 'clipRule',
  'fill-opacity': 'fillOpacity',
  'stroke-opacity': 'strokeOpacity',
};

const parsed = new Map<string, { viewBox: string; shapes: Shape[] }>();

function parse(icon: string): { viewBox: string; shapes: Shape[] } {
  const cached = parsed.get(icon);
  if (cached) return cached;
  const markup = decodeURIComponent(icon.replace(/^data:image\/svg\+xml;utf8,/, ''));
  const viewBox = /viewBox=['"]([^'"]+)['"]/.exec(markup)?.[1] ?? '0 0 512 512';
  const shapes: Shape[] = [];
  for (const m of markup.matchAll(/<([a-z]+)((?:\s+[a-zA-Z:-]+=(?:'[^']*'|"[^"]*"))*)\s*\/?>/g)) {
    if (!shapeTags.has(m[1])) continue;
    const props: Record<string, string | number> = {};
    for (const a of m[2].matchAll(/([a-zA-Z:-]+)=(?:'([^']*)'|"([^"]*)")/g)) {
      const name = attrNames[a[1]] ?? a[1];
      if (name.includes(':') || name.startsWith('on')) continue;
      props[name] = a[2] ?? a[3] ?? '';
    }
    shapes.push({ tag: m[1], props });
  }
  const out = { viewBox, shapes };
  parsed.set(icon, out);
  return out;
}

/** `icon` is an ionicons icon value (its data URL). */
export const SvgIcon = memo(function SvgIcon({ icon, className }: { icon: string; className?: string }): ReactElement {
  const { viewBox, shapes } = parse(icon);
  return (
    <svg className={'svg-icon' + (className ? ' ' + className : '')} viewBox={viewBox} aria-hidden="true" focusable="false">
      {shapes.map((s, i) => createElement(s.tag, { key: i, ...s.props }))}
    </svg>
  );
});
