/* eslint-disable @typescript-eslint/no-require-imports -- a module runs at its first require: each step requires its group */
// The browser runs the start-up script's modules in several tasks rather than one long one: a module
// runs at its first require, so the entry requires the big libraries and the first screen's modules a
// group at a time and hands the browser back its main thread between the groups (the page's own
// start-up screen stays up meanwhile). A group that grows past a few tens of ms is split.
const firstScreenModules: (() => unknown)[] = [
  () => require('react-dom/client'),
  // the web build's own modules of the views every screen draws with (as `react-native` imports resolve)
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => [require('react-native-web/dist/exports/View'), require('react-native-web/dist/exports/Text')],
  () => require('@shopify/restyle'),
  () => require('@/theme'),
  () => require('@/app/store/store'),
  () => require('@/features/home/background/PollingService'),
  () => require('@/features/home/background/LocationService'),
  () => require('@/app/startup/AppStartUp'),
  () => require('@react-navigation/native'),
  // start-up's reads go out now, with the app's headers, while the screens' code still runs (the kit
  // page of the test build runs no start-up)
  () => {
    if ((require('@/app/kitPreview') as typeof import('../kitPreview')).isKitPreviewRequested()) return;
    (require('@/app/appHeaders') as typeof import('../appHeaders')).installAppHeaders();
    (require('@/app/startup/startAppOnce') as typeof import('./startAppOnce')).startAppOnce(
      (require('@/app/store/store') as typeof import('../store/store')).store,
    );
  },
  () => require('@react-navigation/drawer'),
  () => require('@/features/home/callouts/calloutThunks'),
  () => require('@/features/home/panic/LandingPanic'),
  () => require('@/features/home/panic/Panic'),
  () => require('@/app/navigation/Navigation'),
];

// A posted message comes back as the next task, without the 4 ms floor of nested timers.
function inNextTask(run: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
}

/**
 * Runs each step in a task of its own, then `start` in the task after the last. The first step waits
 * for a task too: the script's own task (its compilation, every module's definition) ends first.
 */
export function runInSteps(steps: readonly (() => unknown)[], start: () => void): void {
  const runFrom = (index: number) => {
    if (index === steps.length) {
      // a module that failed in its step fails here again, uncaught, as it would have in one task
      start();
      return;
    }
    try {
      steps[index]();
    } catch {
      // reported by the start above
    }
    inNextTask(() => runFrom(index + 1));
  };
  inNextTask(() => runFrom(0));
}

export function startInSteps(start: () => void): void {
  runInSteps(firstScreenModules, start);
}
