import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../core/ui/navigation';

/**
 * The browser: every pushed page has an address of its own, so Back and Forward move between
 * the app's pages and a reload opens the page it was on, over the flow gate.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'gate',
    screens: {
      gate: ':tab?',
      natalChart: 'chart',
      compatibility: 'compatibility',
      aiGuide: 'guide',
      editBirthData: 'profile/edit',
      saveAccount: 'account/save',
      forecastCalendar: {
        path: 'forecast/calendar/:year/:month',
        parse: { year: Number, month: Number },
      },
      forecastJournal: 'forecast/journal',
    },
  },
};
