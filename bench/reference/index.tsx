// The reference page of the benchmark: one line of text drawn by react-native-web through the same
// toolchain as the app, so that the app's figures can be read against what a blank page costs here.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

registerRootComponent(() => <Text testID="referenceText">Ready</Text>);
