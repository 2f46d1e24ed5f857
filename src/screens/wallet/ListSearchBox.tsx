// The gradient search box over the wallet's lists. The hint hides while the box has the focus; the
// screen keeps the text and the focus, as its list draws differently while a search is on.
import React from 'react';
import { observer } from 'mobx-react';
import { StyleSheet, TextInput, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { colorsTheme, stylesCompanyList } from '../../theme/appTheme';
import { IconMelvok } from '../../theme/IconMelvok';
import { strings } from '../../i18n/strings';

export interface ListSearchBoxProps {
  value: string;
  onChangeText(text: string): void;
  searching: boolean;
  onSearchingChange(searching: boolean): void;
  /**
   * Tab pressed in the box: the list drawn under it changes when the box loses the focus, so the screen
   * moves the focus on into the list itself once it is drawn again.
   */
  onTabForward?(): void;
  /** The box is `${testID}-box`, its input `${testID}-input`. */
  testID: string;
}

const gradient = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

export const ListSearchBox = observer(function ListSearchBox(props: ListSearchBoxProps): React.JSX.Element {
  const { testID } = props;
  return (
    <View style={[stylesCompanyList.addCompanyBtn, styles.searchBox]} testID={`${testID}-box`}>
      <View style={stylesCompanyList.addCompanyBtnBoxShadow} />
      <LinearGradient
        colors={[colorsTheme.companyColorDark, colorsTheme.companyColorLight]}
        {...gradient}
        style={stylesCompanyList.addCompanyBtnBg}
      />
      <IconMelvok
        name="search"
        style={[stylesCompanyList.addCompanyBtnIcon, stylesCompanyList.addCompanyBtnIconSearch]}
      />
      <TextInput
        style={[stylesCompanyList.addCompanySearch, styles.searchInput]}
        value={props.value}
        onChangeText={props.onChangeText}
        onFocus={() => props.onSearchingChange(true)}
        onBlur={() => props.onSearchingChange(false)}
        onKeyPress={(event) => {
          const key = event.nativeEvent as { key?: string; shiftKey?: boolean };
          if (key.key !== 'Tab' || key.shiftKey === true || !props.onTabForward) return;
          event.preventDefault();
          props.onTabForward();
        }}
        placeholder={props.searching ? '' : strings.search}
        placeholderTextColor={colorsTheme.companyColorButtonLabels}
        selectionColor={colorsTheme.mainColorApplication}
        numberOfLines={1}
        autoCorrect={false}
        accessibilityLabel={strings.search}
        testID={`${testID}-input`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  searchBox: { paddingRight: 0, overflow: 'hidden' },
  // Stacked over the gradient: a browser paints an unpositioned input below the absolutely placed layers.
  searchInput: {
    flex: 1,
    width: undefined,
    paddingVertical: 0,
    minHeight: 46,
    position: 'relative',
    zIndex: 1,
  },
});
