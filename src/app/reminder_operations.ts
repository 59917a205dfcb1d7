import type { ForecastArea } from '../features/forecast/domain/forecast_models';
import type { BirthProfile } from '../features/profile/domain/birth_profile';
import type { ReminderSettings } from '../services/app_flow';
import type { FlowServices } from './flow_services';
import type { FlowState } from './flow_state';
import { reportUncaught } from './uncaught_errors';

/** The daily reminder and the widget's values, for the profile the flow holds. */
export class ReminderOperations {
  constructor(
    private readonly state: FlowState,
    private readonly services: FlowServices,
  ) {}

  get reminderSettings(): ReminderSettings {
    return this.services.companion.settings;
  }

  refreshDailyCompanion(body: string, title: string): Promise<void> {
    return this.services.companion.refresh(body, this.state.requireProfile(), title);
  }

  /**
   * A refresh the flow makes on its own (after an edit of the birth data), in the language the
   * user reads; nobody waits for it.
   */
  refreshInUserLanguage(profile: BirthProfile): void {
    const { title, body } = this.services.reminderTexts();
    this.services.companion.refresh(body, profile, title).catch(reportUncaught);
  }

  enableDailyReminder(
    areas: readonly ForecastArea[],
    body: string,
    hour: number,
    minute: number,
    title: string,
  ): Promise<boolean> {
    const profile = this.state.requireProfile();
    return this.services.companion.enable(areas, body, hour, minute, profile, title);
  }

  disableDailyReminder(): Promise<void> {
    return this.services.companion.disable();
  }
}
