// The transit wheel drawn with react-native-svg from its painter's operations, with a touch
// target over each transiting body (also what screen readers and browser tests reach).

import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { useStrings } from '../../../../core/ui/localization';
import { ZodiacSign, type NatalPlanet } from '../../../../astrology/astrology_vocabulary';
import { formatZodiacDegree } from '../../../natal_chart/presentation/wheel/format_zodiac_degree';
import { renderWheelOperations } from '../../../natal_chart/presentation/wheel/natal_wheel';
import { forecastColors } from '../forecast_colors';
import { transitWheelDrawing, type TransitWheelInput } from './transit_wheel_painter';

/** Touch targets reach this far beyond a glyph's box, logical pixels. */
const TOUCH_MARGIN = 4;

export interface TransitWheelProps {
  /**
   * Compared by identity: a new but equal object makes the drawing be computed again.
   */
  readonly input: TransitWheelInput;
  /** Side of the square wheel, logical pixels. */
  readonly size: number;
  readonly selected: NatalPlanet | null;
  /**
   * Called with the pressed body even when it is already selected, so clearing a selection is up
   * to the parent. Pass a function with a stable identity, or memo cannot skip a render.
   */
  readonly onSelect: (planet: NatalPlanet) => void;
  readonly testID?: string;
}

function TransitWheelView(props: TransitWheelProps): React.JSX.Element {
  const { input, size, selected, onSelect } = props;
  const { t } = useStrings();
  // Selection is not part of the drawing, so choosing a body re-renders the touch targets but
  // reuses the computed wheel and its SVG elements.
  const drawing = useMemo(
    () => transitWheelDrawing(input, { width: size, height: size }),
    [input, size],
  );
  const elements = useMemo(() => renderWheelOperations(drawing.ops), [drawing]);
  // Looks up longitudes by planet, because the painter's glyph entries are read here only for
  // their planet and box.
  const longitudes = new Map(input.transits.map((p) => [p.planet, p.longitude]));

  // The SVG layer ignores touches, and the targets come after it as absolutely placed siblings, so
  // they lie on top. They share its coordinates because the view box equals the size in logical
  // pixels. A box centred at 100 with width 20 gives a target starting at 100 - 10 - 4 = 86 and 20
  // + 8 = 28 wide.
  return (
    <View testID={props.testID} style={{ width: size, height: size }}>
      <View pointerEvents="none">
        <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
          {elements}
        </Svg>
      </View>
      {drawing.transitGlyphs.map(({ planet, box }) => {
        // The fallback covers a glyph whose planet is absent from the transits; its label would
        // then read as longitude 0.
        const longitude = longitudes.get(planet) ?? 0;
        const sign = ZodiacSign.fromLongitude(longitude);
        const isSelected = planet === selected;
        return (
          <Pressable
            key={planet.name}
            onPress={() => onSelect(planet)}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            accessibilityLabel={`${t(planet.labelKey)} · ${t(sign.labelKey)} ${formatZodiacDegree(longitude)}`}
            style={[
              styles.target,
              {
                left: box.cx - box.width / 2 - TOUCH_MARGIN,
                top: box.cy - box.height / 2 - TOUCH_MARGIN,
                width: box.width + 2 * TOUCH_MARGIN,
                height: box.height + 2 * TOUCH_MARGIN,
              },
              isSelected ? styles.selected : null,
            ]}
            testID={`transit-body-${planet.name}`}
          />
        );
      })}
    </View>
  );
}

/** The transit wheel; it redraws when its inputs, size or selection change. */
export const TransitWheel = memo(TransitWheelView);

/**
 * Targets are invisible until selected; the selected fill is translucent, so the glyph beneath
 * stays readable.
 */
const styles = StyleSheet.create({
  target: { position: 'absolute', borderRadius: 8 },
  selected: {
    backgroundColor: 'rgba(255, 226, 122, 0.35)',
    borderWidth: 1.5,
    borderColor: forecastColors.selectedDayBorder,
  },
});
