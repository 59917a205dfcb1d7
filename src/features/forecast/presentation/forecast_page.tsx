import React from 'react';

import { CosmicScaffold } from '../../../core/widgets/cosmic_scaffold';
import { PageAppBar } from '../../../core/widgets/page_app_bar';

/** A page pushed over the forecast tab (the calendar, the journal): a back arrow and a title. */
export function ForecastPage(props: {
  title: string;
  onBack: () => void;
  testID: string;
  backTestID: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <CosmicScaffold
      testID={props.testID}
      appBar={
        <PageAppBar title={props.title} onBack={props.onBack} backTestID={props.backTestID} />
      }
    >
      {props.children}
    </CosmicScaffold>
  );
}
