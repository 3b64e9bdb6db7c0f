import { lazyPart } from '@/components/lazyPart';
import { loadMapParts } from '@/components/mapParts';

// The map's code (Leaflet on the web) arrives after the Panic home's buttons have drawn; the
// buttons never wait for it.
export const LazyMap = lazyPart(loadMapParts, 'PanicMap');
