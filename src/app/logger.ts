import { settings } from './settings';

// Quiet in production builds, and in the unit tests unless a test turns it on to read what is
// written: `jest.replaceProperty(loggerOutput, 'quiet', false)`.
export const loggerOutput = { quiet: !settings.isDevelopmentBuild || settings.isUnitTestRun };

// The app's one way to the console. Callers never hand it a token, a header or a body with
// personal data.
function write(method: 'log' | 'warn' | 'error', parts: unknown[]): void {
  if (!loggerOutput.quiet) console[method](...parts);
}

export const logger = {
  info: (...parts: unknown[]) => write('log', parts),
  warn: (...parts: unknown[]) => write('warn', parts),
  error: (...parts: unknown[]) => write('error', parts),
};
