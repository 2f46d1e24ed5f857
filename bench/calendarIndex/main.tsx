// The bare page with the month calendar imported from the package index, for comparison.
import React from 'react';
import { AppRegistry, View } from 'react-native';
import { Calendar } from 'react-native-calendars';

function CalendarPage(): React.JSX.Element {
  return (
    <View testID="bare-root">
      <Calendar current="2024-12-17" />
    </View>
  );
}

AppRegistry.registerComponent('CalendarPage', () => CalendarPage);
AppRegistry.runApplication('CalendarPage', {
  rootTag: (
    globalThis as unknown as { document: { getElementById(id: string): unknown } }
  ).document.getElementById('root'),
});
