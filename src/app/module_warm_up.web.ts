/**
 * The browser: running every module of the start-up bundle in one go is one long task that
 * keeps the page from answering input. The large libraries are started here one at a time,
 * each in a task of its own, and the app's own modules after them.
 */
const LIBRARIES: readonly (() => unknown)[] = [
  () => require('react'),
  () => require('react-dom'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native'),
  () => require('expo'),
  () => require('react-native-svg'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/native-stack'),
  () => require('react-native-safe-area-context'),
  () => require('react-native-screens'),
  () => require('../astronomy'),
  () => require('./bootstrap'),
  () => require('./app'),
];

function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export async function warmUpModules(): Promise<void> {
  for (const load of LIBRARIES) {
    await nextTask();
    load();
  }
  await nextTask();
}
