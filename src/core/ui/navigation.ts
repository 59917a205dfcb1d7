import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';

/** Pages pushed over the flow gate, and what each is opened with. */
export type RootStackParamList = {
  /** The flow gate; on the home screen, the selected tab when it is not the first one. */
  gate: { tab?: string } | undefined;
  natalChart: undefined;
  compatibility: undefined;
  aiGuide: undefined;
  editBirthData: undefined;
  saveAccount: undefined;
  forecastCalendar: { year: number; month: number };
  forecastJournal: undefined;
};

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

export function useRootNavigation(): RootNavigation {
  return useNavigation<RootNavigation>();
}
