// The maps of the Panic home and of the coverage check, in one file of the web export: they share
// the map library, which a file each would put into the first download. Fetched through loadMapCode.
export { Map as PanicMap } from '@/features/home/map/Map';
export { BasicMap as CoverageMap } from '@/features/profile/coverage/BasicMap';
export { mapStylesReady } from '@/components/mapStyles';
