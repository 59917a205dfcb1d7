/*
 * Renders the wheel component and inspects the SVG elements that come out, so it covers the step
 * from drawing operations to elements as well as touch handling. All tests share one chart with an
 * ascendant, a retrograde Mars and two aspects, and the expected counts follow from it.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { Line, Path, Text as SvgText } from 'react-native-svg';

import { NatalAspectType, NatalPlanet } from '../../../../astrology/astrology_vocabulary';
import { NatalWheel } from './natal_wheel';
import { allBodies, chartFixture } from '../../../../testing/wheel_fixtures';

const { sun, moon, mars } = NatalPlanet;

const chart = chartFixture({
  ascendant: 100,
  retrograde: [mars],
  aspects: [
    [sun, moon, NatalAspectType.sextile],
    [sun, mars, NatalAspectType.square],
  ],
});

describe('NatalWheel', () => {
  test('renders the wheel texts and lines of a chart', () => {
    const screen = render(
      <NatalWheel
        chart={chart}
        detailed
        visibleObjects={allBodies}
        showAspects
        size={320}
        testID="wheel"
      />,
    );
    const texts = screen.UNSAFE_getAllByType(SvgText).map((t) => t.props.children);
    // Mars is the retrograde body, so its text carries the extra ℞; "12" is the last house number.
    expect(texts).toEqual(expect.arrayContaining(['♈\uFE0E', '☉\uFE0E', '♂\uFE0E℞', '✦', '12']));
    // The trailing space matters: detailed mode puts a degree after the axis name.
    expect(texts.filter((t) => typeof t === 'string' && t.startsWith('ASC '))).toHaveLength(1);
    // sign divisions, cusps, axes, aspect lines and leaders; the ticks are two paths
    expect(screen.UNSAFE_getAllByType(Line)).toHaveLength(12 + 12 + 4 + 2 + 12);
    // Sign and house bands are paths too, but they are built from arc commands. Only the joined
    // ticks contain a line command, so "L" picks them out.
    const tickPaths = screen
      .UNSAFE_getAllByType(Path)
      .map((p) => p.props.d as string)
      .filter((d) => d.includes('L'));
    expect(tickPaths).toHaveLength(2);
    // Each tick opens with one "M", so the pieces after splitting, less one, count the ticks: 72
    // long and 288 short make 360.
    expect(tickPaths.map((d) => d.split('M').length - 1)).toEqual([72, 288]);
  });

  test('brief mode renders only the four personal bodies', () => {
    const screen = render(
      <NatalWheel
        chart={chart}
        detailed={false}
        visibleObjects={allBodies}
        showAspects
        size={320}
      />,
    );
    const texts = screen.UNSAFE_getAllByType(SvgText).map((t) => t.props.children as string);
    // Matching by prefix allows for the presentation selector and the ℞ that may follow a glyph.
    const bodies = NatalPlanet.values.filter((p) => texts.some((t) => t.startsWith(p.glyph)));
    expect(bodies.map((p) => p.name)).toEqual(['sun', 'moon', 'mercury', 'venus']);
  });

  test('reports a tap-down relative to the square', () => {
    const onTapDown = jest.fn();
    const screen = render(
      <NatalWheel
        chart={chart}
        detailed
        visibleObjects={allBodies}
        showAspects
        size={320}
        testID="wheel"
        onTapDown={onTapDown}
      />,
    );
    fireEvent(screen.getByTestId('wheel'), 'responderGrant', {
      nativeEvent: { locationX: 40, locationY: 160 },
    });
    expect(onTapDown).toHaveBeenCalledWith({ x: 40, y: 160 });
  });
});
