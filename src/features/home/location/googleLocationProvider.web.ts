import { PositionError } from '@/app/store/enums';
import type { LocationProvider } from './locationProvider';

// The browser's geolocation. It has no interval or distance settings: positions come as the
// browser has them, the first one as soon as the watch starts.
export const googleLocationProvider: LocationProvider = {
  start(_options, onFix, onError) {
    const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geolocation) {
      onError({ message: 'Location is not available in this browser', code: PositionError.POSITION_UNAVAILABLE });
      return () => undefined;
    }
    let stopped = false;
    const watchId = geolocation.watchPosition(
      (position) => {
        if (stopped) return;
        const { latitude, longitude, accuracy } = position.coords;
        onFix({ latitude, longitude, accuracy });
      },
      (error) => {
        if (!stopped) onError({ message: error.message, code: error.code });
      },
      { enableHighAccuracy: true, maximumAge: 0 },
    );
    return () => {
      stopped = true;
      geolocation.clearWatch(watchId);
    };
  },
};
