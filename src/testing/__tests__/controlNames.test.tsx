/*
 * Draws one small element tree per table row and compares the testIDs of the controls reported as
 * unnamed with the expected list. Each row holds a function that builds its element, so rendering
 * waits until that row's test runs. The found helper renders the element, walks the whole tree
 * from its root and keeps just the testIDs.
 */
import React from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { IconMelvok } from '../../theme/IconMelvok';
import { unnamedControls } from '../controlNames';

const found = (draw: () => React.ReactElement) => {
  render(draw());
  // The walk starts at the unfiltered root, so hidden parts are in the tree it gets and the walk
  // itself has to leave them out.
  return unnamedControls(screen.UNSAFE_root).map((control) => control.testID);
};

describe('controls without a name', () => {
  it.each([
    [
      'a glyph alone names nothing',
      () => (
        <Pressable testID="c" onPress={() => {}}>
          <IconMelvok name="search" />
        </Pressable>
      ),
      ['c'],
    ],
    [
      'a label names a glyph button',
      () => (
        <Pressable testID="c" accessibilityLabel="Search" onPress={() => {}}>
          <IconMelvok name="search" />
        </Pressable>
      ),
      [],
    ],
    [
      'the text inside names it',
      () => (
        <Pressable testID="c" onPress={() => {}}>
          <Text>Save</Text>
        </Pressable>
      ),
      [],
    ],
    ['a field needs its label', () => <TextInput testID="c" placeholder="Name" />, ['c']],
    ['a labelled field', () => <TextInput testID="c" accessibilityLabel="Name" />, []],
    [
      'a hidden part is not reached',
      () => (
        <View aria-hidden>
          <Pressable testID="c" onPress={() => {}} />
        </View>
      ),
      [],
    ],
    [
      'a touchable left out of the tree',
      () => <Pressable testID="c" onPress={() => {}} accessible={false} />,
      [],
    ],
  ])('%s', (_name, draw, expected) => {
    // The whole list is compared, so a control reported twice fails too. Only host nodes count,
    // not the Pressable component around them with the same testID.
    expect(found(draw)).toEqual(expected);
    screen.unmount();
  });
});
