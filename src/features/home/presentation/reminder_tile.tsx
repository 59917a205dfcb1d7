/*
 * Shows the daily reminder as a row with a switch, and leads through a time picker and then a
 * theme dialog before turning it on. The settings belong to the flow controller, not to React
 * state, so the tile reads them on each render and redraws itself once a controller call has
 * finished. A single step value decides which dialog is open and carries the chosen time from the
 * picker to the save. The controller is first asked to enable the reminder at that save, so
 * cancelling either dialog leaves the settings as they were.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Chip, Dialog, Icon, Portal, Switch, Text } from 'react-native-paper';
import { timePickerConfirmLabel } from '../../profile/presentation/picker_labels';
import { TimePickerModal } from '../../profile/presentation/pickers';
import {
  reminderPickerStart,
  reminderTimeReadable,
} from '../../profile/presentation/reminder_display';

import type { ReminderFlow } from '../../../services/app_flow';
import { useStrings } from '../../../core/ui/localization';
import { CORNER_RADIUS, kairovaColors } from '../../../core/ui/theme';
import { NOTIFICATION_REFUSAL_KEY } from '../../../core/platform/notification_refusal';
import { formatTimeOfDay } from '../../../core/text/date_format';
import { useShowMessage } from '../../../core/widgets/messages';
import { useOperation } from '../../../core/widgets/use_operation';
import { ForecastArea } from '../../forecast/domain/forecast_models';
import { useEscapeKey } from '../../../core/platform/escape_key';

/** Adds an area at the end; removes one only while another stays selected. */
export function toggleArea(areas: readonly ForecastArea[], area: ForecastArea): ForecastArea[] {
  // A new area goes last, so the list keeps the order of selection: adding B to [A] gives [A, B].
  if (!areas.includes(area)) return [...areas, area];
  // The area is known to be in the list here, so a single entry must be the one tapped, and it
  // stays: toggling A in [A] gives [A]. The result is a new array, as in the other branches, so
  // the input is never handed back.
  if (areas.length <= 1) return [...areas];
  return areas.filter((member) => member !== area);
}

/** The choice of reminder themes; works on a copy and gives it back only on save. */
export function ReminderAreasDialog(props: {
  visible: boolean;
  initial: readonly ForecastArea[];
  onCancel: () => void;
  onSave: (areas: ForecastArea[]) => void;
}): React.JSX.Element {
  const { t } = useStrings();
  const [areas, setAreas] = useState<ForecastArea[]>([...props.initial]);
  // The dialog stays mounted between openings, and a state initialiser runs only once, so without
  // this reload a cancelled choice would reappear next time. A different initial array arriving
  // while the dialog is open also resets the chips.
  useEffect(() => {
    if (props.visible) setAreas([...props.initial]);
  }, [props.visible, props.initial]);
  useEscapeKey(props.visible, props.onCancel);
  return (
    <Portal>
      <Dialog visible={props.visible} onDismiss={props.onCancel} testID="reminder-areas-dialog">
        <Dialog.Title>{t('reminderAreas')}</Dialog.Title>
        <Dialog.Content>
          <View style={styles.chips}>
            {ForecastArea.values.map((area) => (
              <Chip
                key={area.name}
                selected={areas.includes(area)}
                showSelectedCheck
                onPress={() => setAreas((current) => toggleArea(current, area))}
                testID={`area-chip-${area.name}`}
              >
                {t(area.labelKey)}
              </Chip>
            ))}
          </View>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={props.onCancel} testID="areas-cancel">
            {t('cancel')}
          </Button>
          <Button onPress={() => props.onSave(areas)} testID="areas-save">
            {t('saveChanges')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * The time exists only in the areas step, so the type checker refuses to read it before one has
 * been confirmed. Picking 7:30 gives kind 'areas' with hour 7 and minute 30.
 */
type Step = { kind: 'idle' } | { kind: 'time' } | { kind: 'areas'; hour: number; minute: number };

/** The daily reminder switch with its time and themes. */
export function ReminderTile(props: { flowController: ReminderFlow }): React.JSX.Element {
  const { flowController } = props;
  const { t, language } = useStrings();
  const showMessage = useShowMessage();
  // Asked only whether the tile is still shown: running the reminder's work would swallow a
  // failure that belongs in the crash reports.
  const operation = useOperation();
  const [step, setStep] = useState<Step>({ kind: 'idle' });
  // The number itself is not read; raising it forces a render, which fetches the controller's
  // settings again.
  const [, redraw] = useState(0);
  const settings = flowController.reminderSettings;

  // A damaged stored time is said to be damaged, never shown as some other time.
  const pickerStart = reminderPickerStart(settings);
  // Off is tested before damage, so a disabled reminder with an unreadable time simply reads as
  // off. The time is formatted only after it has proved readable.
  const subtitle = !settings.enabled
    ? t('dailyReminderOff')
    : !reminderTimeReadable(settings)
      ? t('reminderDamaged')
      : `${t('dailyReminderAt')} ${formatTimeOfDay(language, settings.hour, settings.minute)} · ${settings.areas
          .map((area) => t(area.labelKey))
          .join(', ')}`;

  // Needs no dialog. The switch is bound to the stored setting, so it follows the redraw after the
  // controller has finished; a rejection is not caught here and skips the redraw.
  const turnOff = async () => {
    await flowController.disableDailyReminder();
    if (operation.isShown()) redraw((n) => n + 1);
  };

  // Closes the dialog before waiting, so it does not stay open while the controller works.
  const enable = async (areas: ForecastArea[], hour: number, minute: number) => {
    setStep({ kind: 'idle' });
    // toggleArea cannot empty a filled list, so this stops the case where the dialog opened with
    // no areas and was saved untouched.
    if (areas.length === 0) return;
    const enabled = await flowController.enableDailyReminder(
      areas,
      t('dailyReminderBody'),
      hour,
      minute,
      t('dailyReminderTitle'),
    );
    // The tile may have left the screen during the wait; then neither the redraw nor the message
    // has a place to appear.
    if (!operation.isShown()) return;
    // Runs after a refusal too, so the switch shows what the controller really holds before the
    // message explains it.
    redraw((n) => n + 1);
    if (!enabled) showMessage(t(NOTIFICATION_REFUSAL_KEY));
  };

  // Switching on merely opens the picker; the switch keeps showing the stored value until enabling
  // is done. Confirming the time replaces the step in one update, which closes the picker and
  // opens the theme dialog.
  return (
    <View style={styles.tile} testID="reminder-tile">
      <Icon source="bell-ring-outline" size={24} color={kairovaColors.goldDark} />
      <View style={styles.texts}>
        <Text variant="titleMedium">{t('dailyReminder')}</Text>
        <Text variant="bodySmall" numberOfLines={2} style={styles.grey} testID="reminder-subtitle">
          {subtitle}
        </Text>
      </View>
      <Switch
        value={settings.enabled}
        onValueChange={(on) => (on ? setStep({ kind: 'time' }) : void turnOff())}
        testID="reminder-switch"
      />
      <TimePickerModal
        visible={step.kind === 'time'}
        locale={language}
        hours={pickerStart.hour}
        minutes={pickerStart.minute}
        use24HourClock
        label={t('reminderTime')}
        cancelLabel={t('cancel')}
        confirmLabel={timePickerConfirmLabel(language)}
        onDismiss={() => setStep({ kind: 'idle' })}
        onConfirm={({ hours, minutes }) => setStep({ kind: 'areas', hour: hours, minute: minutes })}
      />
      <ReminderAreasDialog
        visible={step.kind === 'areas'}
        initial={settings.areas}
        onCancel={() => setStep({ kind: 'idle' })}
        onSave={(areas) => {
          // The check narrows the step's type so that its hour and minute can be read.
          if (step.kind === 'areas') void enable(areas, step.hour, step.minute);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    backgroundColor: kairovaColors.fieldFill,
    borderRadius: CORNER_RADIUS,
  },
  texts: { flex: 1 },
  grey: { color: kairovaColors.mutedGrey },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 7 },
});
