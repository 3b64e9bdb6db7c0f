import { useEffect, useRef } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { LocationServiceSelector } from '@/app/store/selectors';
import { lazyPart } from '@/components/lazyPart';
import { loadMapParts } from '@/components/mapParts';
import { inAddressEditModeSelector } from '../addresses/addressSelectors';
import { CoverageCheckSearch } from './CoverageCheckSearch';
import { coverageIsLoadingSelector } from './coverageSelectors';
import { coverageCheckStyles, profileStyles } from './coverageStyles';
import { checkCoverageSetCoordinates } from './coverageThunks';

// the map library comes in a file of its own, shared with the Panic home's map
const BasicMap = lazyPart(loadMapParts, 'CoverageMap');

// The coverage map with its search bar. Outside address editing it moves the point to where the
// phone was when the screen first drew; while an address is edited, its point stays.
export function CheckCoverageScreen() {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(coverageIsLoadingSelector);
  const editing = useAppSelector(inAddressEditModeSelector);
  const fix = useAppSelector(LocationServiceSelector).location;
  const opening = useRef({ editing, fix });

  useEffect(() => {
    const { editing: editingAtOpen, fix: fixAtOpen } = opening.current;
    if (!editingAtOpen) {
      dispatch(checkCoverageSetCoordinates({ location: { latitude: fixAtOpen.latitude, longitude: fixAtOpen.longitude } }));
    }
  }, [dispatch]);

  return (
    <View style={profileStyles.safeView} testID="check-coverage-screen">
      <View style={profileStyles.coverageMapView}>
        <BasicMap />
      </View>
      <CoverageCheckSearch />
      {isLoading ? (
        <View style={coverageCheckStyles.loadingOverlay} testID="coverage-loading">
          <ActivityIndicator size="large" color="#FFF" />
          <Text style={coverageCheckStyles.loadingText}>Checking coverage...</Text>
        </View>
      ) : null}
    </View>
  );
}
