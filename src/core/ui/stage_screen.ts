import type { LocaleController } from '../../l10n/locale_controller';
import type { AppFlow } from '../../services/app_flow';

/** What the flow gate gives the screen of each stage. */
export interface StageScreenProps {
  readonly flowController: AppFlow;
  readonly localeController: LocaleController;
}
