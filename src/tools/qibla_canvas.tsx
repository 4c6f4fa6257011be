/*
 * Hosts the qibla painters on real canvas elements, matching each backing store to the screen's
 * pixel ratio so that painters can work in CSS pixels. Layout effects call prepare for a scaled,
 * cleared context and then hand it to a painter. The dial also remembers the bearing it last
 * painted; the two small marks share one component that differs only by painter, size and colour.
 */
import { memo, useLayoutEffect, useRef } from 'react';
import { paintArrowHead, paintLubberLine, paintQiblaDial, qiblaDialShouldRepaint, type PaintContext } from './qibla_dial_painters';
import { qiblaDialPaintMark } from './qibla_timing';

/** A canvas of `width` × `height` CSS pixels backed at the screen's pixel ratio, cleared and scaled for painting. */
function prepare(canvas: HTMLCanvasElement, width: number, height: number): PaintContext | null {
  const ratio = typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
  // Backing sizes are whole numbers: 22 CSS pixels at a ratio of 2.625 give 57.75, rounded to 58.
  const pw = Math.round(width * ratio);
  const ph = Math.round(height * ratio);
  // Assigning a canvas dimension reallocates and clears it even when the value is the same, so it
  // is set only on a difference.
  if (canvas.width !== pw) canvas.width = pw;
  if (canvas.height !== ph) canvas.height = ph;
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  // setTransform replaces the current matrix; scale would multiply with the one left by an earlier
  // paint.
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  ctx.clearRect(0, 0, width, height);
  return ctx;
}

/** The dial, painted again only when the bearing changes; turning it is the caller's. */
export const QiblaDialCanvas = memo(function QiblaDialCanvas({ bearing, size }: { bearing: number; size: number }) {
  const ref = useRef<HTMLCanvasElement | null>(null);
  const painted = useRef<number | null>(null);
  useLayoutEffect(() => {
    const canvas = ref.current;
    if (!canvas || (painted.current !== null && !qiblaDialShouldRepaint(painted.current, bearing))) return;
    const ctx = prepare(canvas, size, size);
    if (!ctx) return;
    paintQiblaDial(ctx, size, size, bearing);
    // Recorded only after painting, so a run that got no context does not count as painted.
    painted.current = bearing;
    performance.mark(qiblaDialPaintMark);
  }, [bearing, size]);
  return <canvas ref={ref} className="qibla-canvas" style={{ width: size, height: size }} data-testid="qibla-dial-canvas" aria-hidden="true" />;
});

type SmallPainter = (ctx: PaintContext, w: number, h: number, color: number) => void;

const SmallCanvas = memo(function SmallCanvas({ painter, width, height, color, className }: { painter: SmallPainter; width: number; height: number; color: number; className: string }) {
  const ref = useRef<HTMLCanvasElement | null>(null);
  // A layout effect runs before the browser shows the frame, so the mark does not appear blank
  // first.
  useLayoutEffect(() => {
    const canvas = ref.current;
    const ctx = canvas && prepare(canvas, width, height);
    if (ctx) painter(ctx, width, height, color);
  }, [painter, width, height, color]);
  return <canvas ref={ref} className={className} style={{ width, height }} aria-hidden="true" />;
});

export function ArrowHeadCanvas({ color }: { color: number }) {
  return <SmallCanvas painter={paintArrowHead} width={22} height={20} color={color} className="qibla-arrow-head" />;
}

export function LubberLineCanvas({ color }: { color: number }) {
  return <SmallCanvas painter={paintLubberLine} width={16} height={12} color={color} className="qibla-lubber" />;
}
