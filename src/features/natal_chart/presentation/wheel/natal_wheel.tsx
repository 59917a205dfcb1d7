/*
 * Turns the painter's list of drawing operations into react-native-svg elements and shows them in
 * a square that can report taps. The operations are computed from the chart and the display
 * options, then mapped one to one, except for runs of degree ticks, which are merged into a few
 * paths. List order is paint order, so later elements cover earlier ones. Two caches limit the
 * work: the memo comparison decides whether the component renders, and useMemo keeps the elements
 * when just the tap handler or the testID has changed.
 */
import { memo, useMemo, type ReactElement } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import Svg, { Circle, Line, Path, Text as SvgText } from 'react-native-svg';

import { natalWheelOperations, shouldRepaint } from './natal_wheel_painter';
import type { Point } from './wheel_canvas';
import type {
  NatalWheelInput,
  WheelArcOp,
  WheelCircleOp,
  WheelLineOp,
  WheelOp,
} from './wheel_model';

/**
 * The inherited inputs decide what is drawn; the fields added here set the size, the touch
 * handling and the test handle.
 */
export interface NatalWheelProps extends NatalWheelInput {
  /** Side of the square wheel, logical pixels. */
  readonly size: number;
  /** Tap-down position relative to the wheel's top-left corner. */
  readonly onTapDown?: (point: Point) => void;
  readonly testID?: string;
}

function stroke(op: WheelArcOp | WheelCircleOp | WheelLineOp) {
  return { stroke: op.color, strokeOpacity: op.opacity, strokeWidth: op.strokeWidth };
}

// Degree ticks never overlap, so each stroke style of them is drawn as one path instead of 360
// separate elements.
function tickPaths(ticks: WheelLineOp[], key: string): ReactElement[] {
  // Ticks with the same colour, width and opacity share a path, because one path can have just one
  // stroke. The map keeps insertion order, so the paths and their keys come out the same for the
  // same ticks.
  const byStyle = new Map<string, { op: WheelLineOp; d: string[] }>();
  for (const op of ticks) {
    const style = `${op.color}|${op.strokeWidth}|${op.opacity}`;
    let group = byStyle.get(style);
    if (!group) byStyle.set(style, (group = { op, d: [] }));
    // Every tick starts with its own move command, so the joined string draws separate strokes,
    // not one connected line.
    group.d.push(
      `M${op.x1.toFixed(2)} ${op.y1.toFixed(2)}L${op.x2.toFixed(2)} ${op.y2.toFixed(2)}`,
    );
  }
  return [...byStyle.values()].map(({ op, d }, i) => (
    <Path key={`${key}-${i}`} d={d.join('')} {...stroke(op)} fill="none" />
  ));
}

function renderOp(op: WheelOp, key: string): ReactElement {
  switch (op.kind) {
    case 'arc':
      return <Path key={key} d={op.path} {...stroke(op)} strokeLinecap="butt" fill="none" />;
    case 'circle':
      return <Circle key={key} cx={op.cx} cy={op.cy} r={op.radius} {...stroke(op)} fill="none" />;
    case 'line':
      return <Line key={key} x1={op.x1} y1={op.y1} x2={op.x2} y2={op.y2} {...stroke(op)} />;
    case 'text':
      return (
        <SvgText
          key={key}
          x={op.x}
          y={op.baselineY}
          fill={op.color}
          fillOpacity={op.opacity}
          fontSize={op.fontSize}
          fontWeight={op.fontWeight}
          // Without a family SVG text falls back to the browser's serif default on the web.
          fontFamily={op.fontFamily ?? 'sans-serif'}
          textAnchor="middle"
        >
          {op.text}
        </SvgText>
      );
  }
}

/**
 * Keys combine role and index, so they stay unique within one list.
 */
export function renderWheelOperations(ops: readonly WheelOp[]): ReactElement[] {
  const elements: ReactElement[] = [];
  for (let i = 0; i < ops.length; i++) {
    const op = ops[i];
    if (op.kind === 'line' && op.role === 'degreeTick') {
      const run: WheelLineOp[] = [];
      // Takes the whole unbroken run of ticks and leaves i on the first operation after it. Ticks
      // separated by another role would form separate runs, which keeps the paint order.
      while (i < ops.length && ops[i].role === 'degreeTick') run.push(ops[i++] as WheelLineOp);
      // The for loop adds one again, so without this step back the operation after the run would
      // be skipped. With ticks at 40 to 399, the inner loop stops at 400, this returns to 399 and
      // the loop goes on at 400.
      i--;
      elements.push(...tickPaths(run, `ticks-${i}`));
    } else {
      elements.push(renderOp(op, `${op.role}-${i}`));
    }
  }
  return elements;
}

function NatalWheelView(props: NatalWheelProps) {
  const { chart, detailed, visibleObjects, showAspects, size, onTapDown, testID } = props;
  // The dependencies are compared by identity, so an equal but newly built set of visible objects
  // recomputes the elements if the component does render.
  const elements = useMemo(
    () =>
      renderWheelOperations(
        natalWheelOperations(
          { chart, detailed, visibleObjects, showAspects },
          { width: size, height: size },
        ),
      ),
    [chart, detailed, visibleObjects, showAspects, size],
  );
  const handleGrant = (event: GestureResponderEvent) =>
    onTapDown?.({ x: event.nativeEvent.locationX, y: event.nativeEvent.locationY });

  // The view claims a touch only when there is a tap handler; otherwise the touch stays available
  // to its parents, such as a scrolling page.
  return (
    <View
      testID={testID}
      style={{ width: size, height: size }}
      onStartShouldSetResponder={() => onTapDown !== undefined}
      onResponderGrant={handleGrant}
    >
      {/* The drawing never takes touches, so tap positions are relative to this square. */}
      <View pointerEvents="none">
        <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
          {elements}
        </Svg>
      </View>
    </View>
  );
}

/** The natal wheel; it redraws only when the wheel's repaint rule or its size says so. */
export const NatalWheel = memo(
  NatalWheelView,
  (prev, next) =>
    prev.size === next.size &&
    prev.onTapDown === next.onTapDown &&
    prev.testID === next.testID &&
    !shouldRepaint(prev, next),
);
