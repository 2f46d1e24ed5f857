// The language selector: a row with the current language's flag, name and an arrow, which opens a
// sliding page listing every language; a tap on a row reports its code and closes the list.
import React from 'react';
import { Modal, Pressable, ScrollView, View } from 'react-native';
import { AppText } from './AppText';
import { colorsTheme, fontSize, stylesHeader, stylesMenu } from '../theme/appTheme';
import { IconMelvok } from '../theme/IconMelvok';
import { languagePickerArrowName } from '../theme/iconNames';
import type { ThemePalette } from '../theme/palettes';
import { readableText } from '../theme/contrast';
import { titleTextLimit } from './HeaderContent';
import { strings } from '../i18n/strings';
import { HeaderBar } from './HeaderBar';
import { LanguageFlag } from './LanguageFlag';

/**
 * Draws the picker as a closed row and, while its own `isOpen` state is true, a modal list next to
 * it. The selected code stays with the caller: a tap hands the tapped code to `onChange`, and the
 * flag, the name and the checked row change only when a new `code` prop comes back. Each `render`
 * first looks that code up in `data` and stores the name, then builds the closed row from it, so
 * the lookup has to come before the row is built.
 */
export interface PickerLanguage {
  code: string;
  name: string;
}

export interface LanguagePickerProps {
  data: readonly PickerLanguage[];
  code: string;
  onChange(code: string): void;
  /**
   * When given, its menu colours replace the default theme's in both the row and the list, and it
   * also overrides the colour that `loginLanguage` would pick.
   */
  colorTheme?: ThemePalette;
  /** The compact look of the login screen and the wallet settings. */
  loginLanguage?: boolean;
}

interface State {
  isOpen: boolean;
}

export class LanguagePicker extends React.Component<LanguagePickerProps, State> {
  state: State = { isOpen: false };
  /** The name found when the picker last drew; kept when `code` matches no entry. */
  private currentName: string | undefined;

  /**
   * Arrow properties keep `this` bound, because both are handed over bare as press and modal
   * handlers.
   */
  private open = () => this.setState({ isOpen: true });
  private close = () => this.setState({ isOpen: false });

  /**
   * The caller is told first and the list closes afterwards, so an `onChange` that throws leaves
   * the list open. Tapping the language already in use is reported too, so `onChange` must cope
   * with receiving the current code again.
   */
  private choose(code: string): void {
    this.props.onChange(code);
    this.close();
  }

  /**
   * Reads `currentName`, which `render` has just refreshed. While no name has been found yet the
   * row would have no text to announce, so the generic language caption becomes its accessibility
   * label; otherwise the visible name serves.
   */
  private renderClosed(): React.ReactNode {
    const { code, colorTheme, loginLanguage } = this.props;
    // A passed palette wins over `loginLanguage`, which then still changes the arrow's icon, size
    // and margin but not the colour. The `50` suffix adds a hex alpha of 80 out of 255, about 31
    // percent, and this only gives a valid colour if the theme value is written as `#rrggbb`.
    const color = colorTheme
      ? colorTheme.menuFontColorAndIcons
      : loginLanguage
        ? // the translucent look, as long as the name stays readable on the login background
          readableText(
            `${colorsTheme.colorIconsAndButtonLabels}50`,
            colorsTheme.mainColorApplication,
            colorsTheme,
          )
        : colorsTheme.colorIconsAndButtonLabels;
    return (
      <Pressable
        style={stylesMenu.languageWrap}
        onPress={this.open}
        testID="language-picker"
        accessibilityRole="button"
        accessibilityLabel={this.currentName ? undefined : strings.language}
      >
        <LanguageFlag code={code} style={stylesMenu.languageFlag} />
        <AppText style={stylesMenu.languageText} color={color} testID="language-picker-name">
          {this.currentName}
        </AppText>
        <IconMelvok
          name={languagePickerArrowName(Boolean(loginLanguage))}
          style={[
            stylesMenu.languageIcon,
            { color },
            loginLanguage ? { fontSize: fontSize.body, marginLeft: 5 } : null,
          ]}
        />
      </Pressable>
    );
  }

  /**
   * Mounted only while open, which is why `visible` is constant; closing removes the whole modal.
   * The system's back request goes through the same `close` as the header button, and neither
   * calls `onChange`.
   */
  private renderList(): React.ReactNode {
    const { data, code, colorTheme } = this.props;
    const palette = colorTheme ?? colorsTheme;
    const headerText = colorTheme ? colorTheme.menuFontColorAndIcons : colorsTheme.colorIconsAndButtonLabels;
    // Shared by the active row's border and its check mark, so the two match.
    const activeColor = colorTheme ? colorTheme.menuFontColorAndIcons : colorsTheme.companyColor;
    return (
      <Modal visible transparent animationType="slide" onRequestClose={this.close}>
        <View
          style={[
            stylesMenu.wrapper,
            {
              backgroundColor: colorTheme ? colorTheme.menuBackgroundColor : colorsTheme.mainColorApplication,
            },
          ]}
          testID="language-list"
        >
          <HeaderBar
            colorThemeMenu
            colorTheme={colorTheme}
            leftView={
              <Pressable
                style={[stylesHeader.btn, stylesHeader.leftBtnView]}
                onPress={this.close}
                testID="language-list-close"
                accessibilityLabel={strings.close}
                accessibilityRole="button"
              >
                <IconMelvok name="close-alt" style={[stylesHeader.btnIcon, { color: headerText }]} />
              </Pressable>
            }
            centerView={
              <View style={stylesHeader.titleWrap}>
                <View
                  style={[stylesHeader.centerViewBg, { backgroundColor: palette.mainColorApplicationLight }]}
                />
                <AppText
                  style={[
                    stylesHeader.titleText,
                    { color: readableText(headerText, palette.mainColorApplicationLight, palette) },
                  ]}
                  accessibilityRole="header"
                  maxFontSizeMultiplier={titleTextLimit}
                  numberOfLines={2}
                  ellipsizeMode="tail"
                >
                  {strings.language}
                </AppText>
              </View>
            }
          />
          <ScrollView contentContainerStyle={stylesMenu.scrollView}>
            {data.map((language) => {
              // The match is exact: with `code` "en", an entry "en-US" is not checked. The code is
              // also the row's React key, so codes must be unique in `data`; two equal ones would
              // both show as checked.
              const active = language.code === code;
              // With a passed palette every name has the same colour, and the active row stands
              // out by its bold type, border and check mark. Without one, the active name also
              // gets a colour of its own.
              const nameColor = colorTheme
                ? colorTheme.menuFontColorAndIcons
                : active
                  ? colorsTheme.menuFontColorAndIcons
                  : colorsTheme.colorIconsAndButtonLabels;
              return (
                <Pressable
                  key={language.code}
                  style={[
                    stylesMenu.menuBtn,
                    active ? [stylesMenu.menuBtnActive, { borderColor: activeColor }] : null,
                  ]}
                  onPress={() => this.choose(language.code)}
                  testID={`language-${language.code}`}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: active }}
                >
                  <LanguageFlag code={language.code} style={stylesMenu.languageFlag} />
                  <AppText
                    style={[
                      stylesMenu.menuBtnText,
                      { color: nameColor, fontWeight: active ? 'bold' : 'normal' },
                    ]}
                    numberOfLines={1}
                    ellipsizeMode="tail"
                  >
                    {language.name}
                  </AppText>
                  {active ? (
                    <IconMelvok name="check" style={[stylesMenu.languageIcon, { color: activeColor }]} />
                  ) : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
        <View style={stylesMenu.overlay} />
      </Modal>
    );
  }

  render(): React.ReactNode {
    const found = this.props.data.find((language) => language.code === this.props.code);
    // Assigned during render as a plain field, not state, so it triggers no second render and is
    // ready for `renderClosed` below.
    if (found) this.currentName = found.name;
    return (
      <>
        {this.renderClosed()}
        {this.state.isOpen ? this.renderList() : null}
      </>
    );
  }
}
