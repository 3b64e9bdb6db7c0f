// PLACEHOLDER: the position tracking is not built yet; it renders nothing, as the real one will.
export function LocationService() {
  return null;
}
