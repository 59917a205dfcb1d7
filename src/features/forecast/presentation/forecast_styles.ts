import { StyleSheet } from 'react-native';

import { CORNER_RADIUS, kairovaColors } from '../../../core/ui/theme';
import { forecastColors } from './forecast_colors';

/** The cards and texts the forecast page's parts share. */
export const forecastStyles = StyleSheet.create({
  card: {
    backgroundColor: forecastColors.card,
    borderRadius: CORNER_RADIUS,
    padding: 16,
    overflow: 'hidden',
  },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ink: { color: kairovaColors.ink },
  grey: { color: forecastColors.grey },
  bold: { fontWeight: '700', color: kairovaColors.ink },
  sectionTitle: { fontWeight: '700', color: kairovaColors.ink },
  buttonRow: { flexDirection: 'row', gap: 12 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: forecastColors.divider,
    marginHorizontal: 14,
  },
});
