import type { EnvironmentChoice } from './types';

// The "env" item: `env`, `label` and `webSubscriptionBaseRedirectEndpoint` in this order,
// members without a value left out, no white space.
export function toStoredEnvironmentText({ env, label, webSubscriptionBaseRedirectEndpoint }: EnvironmentChoice): string {
  const members: EnvironmentChoice = {};
  if (env != null) members.env = env;
  if (label != null) members.label = label;
  if (webSubscriptionBaseRedirectEndpoint != null) {
    members.webSubscriptionBaseRedirectEndpoint = webSubscriptionBaseRedirectEndpoint;
  }
  return JSON.stringify(members);
}

// Reads the "env" item back; malformed text throws, a member that is not text is dropped.
export function parseStoredEnvironment(text: string): EnvironmentChoice {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('Stored environment is not a record');
  }
  const record = parsed as Record<string, unknown>;
  const choice: EnvironmentChoice = {};
  if (typeof record.env === 'string') choice.env = record.env;
  if (typeof record.label === 'string') choice.label = record.label;
  if (typeof record.webSubscriptionBaseRedirectEndpoint === 'string') {
    choice.webSubscriptionBaseRedirectEndpoint = record.webSubscriptionBaseRedirectEndpoint;
  }
  return choice;
}
