import { registerRootComponent } from 'expo';

import { warmUpModules } from './src/app/module_warm_up';

// The app's modules are required only once the large libraries are running (in the browser,
// one task at a time), so no single task of the start-up is long.
void warmUpModules().then(() => {
  const { main } = require('./src/app/main') as typeof import('./src/app/main');
  registerRootComponent(main());
});
