// Whether the device says it has a connection. The phone build has no facility for it yet: it
// reports nothing, and the failed reads alone tell that the service cannot be reached.
export function watchDeviceConnection(_onChange: (offline: boolean) => void): () => void {
  return () => undefined;
}
