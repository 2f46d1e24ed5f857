// Jest stand-in for @react-native-community/datetimepicker: a plain view that carries its props, so a
// test picks a day with `fireEvent(picker, 'valueChange', event, date)` or dismisses it with 'dismiss'.
import React from 'react';
import { View } from 'react-native';

export default function DateTimePicker(props: Record<string, unknown>): React.JSX.Element {
  return <View {...props} testID={typeof props.testID === 'string' ? props.testID : 'date-time-picker'} />;
}
