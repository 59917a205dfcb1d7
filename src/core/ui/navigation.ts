import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';

/**
 * The flow gate's params: on the home screen, the selected tab when it is not the first one; in
 * the browser, the flow's stage (each has an address and a history entry).
 */
export type GateParams = { tab?: string; step?: string; model?: string };

/** Pages pushed over the flow gate, and what each is opened with. */
export type RootStackParamList = {
  gate: GateParams | undefined;
  natalChart: undefined;
  compatibility: undefined;
  /** `about`: what the question is asked from; `conversation`: the one shown (its id). */
  aiGuide: { about?: string; conversation?: string } | undefined;
  editBirthData: undefined;
  saveAccount: undefined;
  forecastCalendar: { year: number; month: number };
  forecastJournal: undefined;
  solarReturn: undefined;
  progressions: undefined;
  /** An address the app has no screen for. */
  notFound: undefined;
};

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

export function useRootNavigation(): RootNavigation {
  return useNavigation<RootNavigation>();
}
