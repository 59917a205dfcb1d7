/*
 * Renders the rows that save the person's data to a file and read such a file back, plus a dialog
 * for a failed import. Both actions go through one shared operation, whose running flag disables
 * both rows at once. Exporting takes text from the flow controller and hands it to the exchange;
 * importing goes the other way. Successes and export failures go to showMessage, while an import
 * failure is kept in state so that the dialog stays until it is closed.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, List, Portal, Text } from 'react-native-paper';

import {
  platformDataFileExchange,
  type DataFileExchange,
} from '../../../core/platform/data_file_exchange';
import { useEscapeKey } from '../../../core/platform/escape_key';
import { useStrings } from '../../../core/ui/localization';
import { CORNER_RADIUS, kairovaColors } from '../../../core/ui/theme';
import { useShowMessage } from '../../../core/widgets/messages';
import { useOperation } from '../../../core/widgets/use_operation';
import type { AccountDataFlow } from '../../../services/app_flow';
import { DataFileError } from '../../account_sync/domain/data_file';

/** The file's name: the app's and the day it was made. */
export function dataFileName(now: Date): string {
  // The ISO text is in UTC and its first ten characters are the year, month and day, so the name
  // moves to the next day at UTC midnight.
  return `kairova-data-${now.toISOString().slice(0, 10)}.json`;
}

/** "Download my data" and "Import my data" on the profile page. */
export function MyDataRows(props: {
  flowController: Pick<AccountDataFlow, 'exportMyData' | 'importMyData'>;
  exchange?: DataFileExchange;
  now?: () => Date;
}): React.JSX.Element {
  const { flowController } = props;
  // A passed exchange replaces the platform's own, so the rows can run without real files.
  const exchange = props.exchange ?? platformDataFileExchange;
  const { t } = useStrings();
  const showMessage = useShowMessage();
  const operation = useOperation();
  // Why the last file could not be read back; shown until the person closes it.
  const [importProblem, setImportProblem] = useState<string | null>(null);
  useEscapeKey(importProblem !== null, () => setImportProblem(null));

  const download = () =>
    operation.run(
      async () => {
        // Called inside the async work, so an error thrown while making the text rejects the same
        // promise as a failed save.
        const text = flowController.exportMyData();
        await exchange.save(text, dataFileName(props.now?.() ?? new Date()));
      },
      {
        onDone: () => showMessage(t('myDataExported')),
        onError: () => showMessage(t('myDataExportFailed')),
      },
    );

  const readBack = () =>
    operation.run(
      async () => {
        const text = await exchange.pick();
        // A null pick leaves nothing to import: returning false ends the work normally and keeps
        // the success message from showing.
        if (text === null) return false;
        await flowController.importMyData(text);
        return true;
      },
      {
        onDone: (imported) => {
          if (imported) showMessage(t('myDataImported'));
        },
        // A DataFileError names its own text key in problem; any other failure, including one from
        // picking the file, falls back to the general key. The translated text is stored, not the
        // key.
        onError: (error) =>
          setImportProblem(
            t(error instanceof DataFileError ? error.problem : 'myDataImportFailed'),
          ),
      },
    );

  return (
    <>
      <List.Item
        style={styles.row}
        title={t('myDataExport')}
        description={t('myDataExportSubtitle')}
        left={(p) => <List.Icon {...p} icon="download" color={kairovaColors.goldDark} />}
        onPress={() => void download()}
        disabled={operation.running}
        testID="my-data-export"
      />
      {exchange.canPick ? (
        <List.Item
          style={styles.row}
          title={t('myDataImport')}
          description={t('myDataImportSubtitle')}
          left={(p) => <List.Icon {...p} icon="upload" color={kairovaColors.goldDark} />}
          onPress={() => void readBack()}
          disabled={operation.running}
          testID="my-data-import"
        />
      ) : null}
      <Portal>
        <Dialog
          visible={importProblem !== null}
          onDismiss={() => setImportProblem(null)}
          testID="import-problem-dialog"
        >
          <Dialog.Title>{t('myDataImport')}</Dialog.Title>
          <Dialog.Content>
            <Text variant="bodyMedium" testID="import-problem-text">
              {importProblem ?? ''}
            </Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={() => setImportProblem(null)} testID="import-problem-close">
              {t('close')}
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: kairovaColors.fieldFill,
    borderRadius: CORNER_RADIUS,
    overflow: 'hidden',
  },
});
