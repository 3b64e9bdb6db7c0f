// PLACEHOLDER: the callout poller is not built yet; it renders nothing, as the real one will.
export function PollingService() {
  return null;
}
