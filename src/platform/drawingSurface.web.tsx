/*
 * Draws pointer strokes on a canvas and reports the whole picture after each one. An effect sizes
 * and paints the canvas once at mount; the pointer handlers then share its 2D context and the
 * `drawing` flag, which is set on press and cleared on release or cancel. Strokes live only in the
 * canvas pixels, so they add up until the component is remounted.
 */
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../ui/theme';
import type { DrawingSurfaceProps } from './drawingSurface.types';

export type { DrawingSurfaceProps } from './drawingSurface.types';

/**
 * In CSS pixels, as the context is scaled to the screen's pixel ratio.
 */
const PEN_WIDTH = 2.5;

type Pointer = { clientX: number; clientY: number; pointerId: number; currentTarget: HTMLCanvasElement };

/**
 * The browser's own canvas, drawn with the mouse, a pen or a finger. Each stroke ends with the
 * whole drawing reported as a PNG data URL, the ground colour filled in.
 */
export function DrawingSurface({ onStroke, onError, style, testID }: DrawingSurfaceProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  // A ref, so the next move sees the change at once and no render is needed.
  const drawing = useRef(false);
  const ground = StyleSheet.flatten(style)?.backgroundColor;
  const groundColour = typeof ground === 'string' ? ground : COLORS.white;

  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context) {
      onError(new Error('The browser gave no 2D canvas'));
      return;
    }
    // The bitmap gets one pixel per screen pixel to keep lines sharp: 300 CSS pixels at ratio 2
    // make 600. Setting width or height resets the context, so scale and pen settings must come
    // after.
    const scale = window.devicePixelRatio || 1;
    element.width = Math.max(1, Math.round(element.clientWidth * scale));
    element.height = Math.max(1, Math.round(element.clientHeight * scale));
    context.scale(scale, scale);
    context.fillStyle = groundColour;
    context.fillRect(0, 0, element.clientWidth, element.clientHeight);
    context.strokeStyle = 'black';
    // The ground is painted by now; from here the fill colour serves the dots of `down`.
    context.fillStyle = 'black';
    context.lineWidth = PEN_WIDTH;
    context.lineCap = 'round';
    context.lineJoin = 'round';
    // Sized once: the surface is made anew to be emptied.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const at = (event: Pointer) => {
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };

  const down = (event: Pointer) => {
    const context = canvas.current?.getContext('2d');
    if (!context) return;
    drawing.current = true;
    // Keeps move and up events coming to the canvas when the pointer leaves it mid-stroke.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const { x, y } = at(event);
    // A tap without a move still leaves a dot.
    context.beginPath();
    context.arc(x, y, PEN_WIDTH / 2, 0, Math.PI * 2);
    context.fill();
    context.beginPath();
    context.moveTo(x, y);
  };

  const move = (event: Pointer) => {
    const context = canvas.current?.getContext('2d');
    if (!drawing.current || !context) return;
    const { x, y } = at(event);
    context.lineTo(x, y);
    context.stroke();
    // Starts a new path at the current point; otherwise each `stroke` would redraw all earlier
    // segments of the line and thicken its edges.
    context.beginPath();
    context.moveTo(x, y);
  };

  const up = () => {
    // A release without a press on the canvas reports nothing.
    if (!drawing.current || !canvas.current) return;
    drawing.current = false;
    try {
      onStroke(canvas.current.toDataURL('image/png'));
    } catch (error) {
      onError(error);
    }
  };

  return (
    <View style={style} testID={testID}>
      {createElement('canvas', {
        ref: canvas,
        'data-testid': testID ? `${testID}-canvas` : undefined,
        style: { width: '100%', height: '100%', display: 'block', touchAction: 'none', cursor: 'crosshair' },
        onPointerDown: down,
        onPointerMove: move,
        onPointerUp: up,
        onPointerCancel: up,
      })}
    </View>
  );
}
