/*
 * Mounts a navigation stack that opens on the kit page, its first screen, with headers hidden and
 * one shared component behind the other two routes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { KitPreview } from '../components/KitPreview';

type KitPreviewParamList = { KitPreview: undefined; SwitchScreen: undefined; Dependents: undefined };

const Stack = createNativeStackNavigator<KitPreviewParamList>();

/**
 * Shows the name of the route it was opened under, so one component serves both targets: opening
 * Dependents gives the testID kit-reached-Dependents.
 */
function Reached({ route }: { route: { name: string } }) {
  return <Text testID={`kit-reached-${route.name}`}>{route.name}</Text>;
}

/** The kit page of the web test build, with the two routes its pieces open. */
export function KitPreviewRoot() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="KitPreview" component={KitPreview} />
        <Stack.Screen name="SwitchScreen" component={Reached} />
        <Stack.Screen name="Dependents" component={Reached} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
