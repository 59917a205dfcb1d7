// The bundled symbols face of the wheel and the chart's glyphs. Until it has loaded the glyphs
// draw in the platform's fallback font, so nothing waits on it.
import { useFonts } from 'expo-font';

import { WHEEL_SYMBOL_FONT_FAMILY } from './wheel/natal_wheel_painter';

const dejaVuSans = require('../../../../assets/fonts/dejavu_sans.ttf') as number;

/** The font family for astro glyphs in texts once loaded, else undefined (system fallback). */
export function useChartSymbolFont(): string | undefined {
  const [loaded] = useFonts({ [WHEEL_SYMBOL_FONT_FAMILY]: dejaVuSans });
  return loaded ? WHEEL_SYMBOL_FONT_FAMILY : undefined;
}
