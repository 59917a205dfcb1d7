/** A guide request as the app builds it, for tests that care about the exchange, not its text. */
import { CHART_BODIES } from '../../src/contract/bodies_and_languages';
import { AI_GUIDE_PATH } from '../../src/contract/route_paths';

export { AI_GUIDE_PATH };

export const GUIDE_BODY = {
  locale: 'en',
  question: 'What should I focus on this week?',
  profile: {
    birthDate: '1990-05-17T00:00:00.000',
    birthTime: null,
    city: 'Tartu',
    timeZone: 'Europe/Tallinn',
  },
  chart: {
    ascendant: null,
    midheaven: null,
    placements: CHART_BODIES.map((planet, index) => ({
      planet,
      longitude: index * 30 + 0.5,
      house: null,
      retrograde: false,
    })),
  },
  safety: { noMedicalDiagnosis: true, noFinancialGuarantees: true, reflectionOnly: true },
} as const;
