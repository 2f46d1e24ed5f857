// The smallest react-native-web page, the baseline the app's own cost is measured against. It marks its
// first render the way the app marks its start screen's.
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';

function Bare(): React.JSX.Element {
  React.useLayoutEffect(() => {
    performance.mark('bare:drawn');
  }, []);
  return (
    <View testID="bare-root">
      <Text>bare</Text>
    </View>
  );
}

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', {
  rootTag: (
    globalThis as unknown as { document: { getElementById(id: string): unknown } }
  ).document.getElementById('root'),
});
