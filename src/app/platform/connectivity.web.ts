// The browser's own word on the connection: its online and offline events.
export function watchDeviceConnection(onChange: (offline: boolean) => void): () => void {
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return () => undefined;
  const online = () => onChange(false);
  const offline = () => onChange(true);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  onChange(navigator.onLine === false);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}
