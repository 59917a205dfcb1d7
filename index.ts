import { warmUpModules } from './src/app/module_warm_up';

function start(): void {
  const { registerRootComponent } = require('expo') as typeof import('expo');
  const { main } = require('./src/app/main') as typeof import('./src/app/main');
  registerRootComponent(main());
}

// In the browser the app's modules are required only once the large libraries are running,
// one task at a time, so that no single task of the start-up is long; Android starts at once.
const warmingUp = warmUpModules();
if (warmingUp) void warmingUp.then(start);
else start();
