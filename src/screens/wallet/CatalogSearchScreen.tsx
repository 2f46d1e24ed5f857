// Finds companies on the server by a text of three characters or more and subscribes the user to a found
// company with one tap, then opens it.
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { inject, observer } from 'mobx-react';
import { showDangerToast, toolkitDefault } from '../../components/toasts';
import type { Company } from '../../api/records';
import { FloatingLabelInput } from '../../components/FloatingLabelInput';
import { HeaderBar } from '../../components/HeaderBar';
import { HeaderBackButton, HeaderShadow, HeaderTitle } from '../../components/HeaderContent';
import { colors, colorsTheme, stylesBody, stylesLogin, translucent } from '../../theme/appTheme';
import { IconMelvok } from '../../theme/IconMelvok';
import { currentLanguage, strings } from '../../i18n/strings';
import { errorsMessageText } from '../../logic/errorText';
import { CatalogFooter } from './CatalogFooter';
import { CompanyListRow, companyListProps } from './CompanyListRow';
import { type WalletNavigation, type WalletUserStore } from './walletStoreAndNavigation';
import type { PlatformServices } from '../../platform/services';
import { showFailure } from '../../components/failureToast';
import { injected } from '../../app/injected';

/** The search button shows, and typing keeps the results, from this many characters on. */
export const searchMinLength = 3;

/**
 * The store and the services are optional in the type because inject fills them in, so a caller
 * has to pass just the navigation. Inside the class they are read through the two getters, whose
 * types leave out undefined.
 */
export interface CatalogSearchScreenProps {
  navigation: WalletNavigation;
  userStore?: WalletUserStore;
  services?: PlatformServices;
}

/**
 * The results are not kept here: they live in the store as `companiesFound`, and this state holds
 * just what concerns the input box and the hint under it.
 */
interface State {
  searchText: string;
  /** The text of the last search, when it was answered with no company. */
  nothingFoundFor?: string;
}

/**
 * 'Bakery' passes unchanged, while 42, null or an object become undefined. An empty string is
 * still a string and passes too.
 */
const textOrNothing = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Exported without its wrappers, so it can be rendered with a store and services given directly as
 * props. Used this way it does not follow store changes, as the observer is added in the default
 * export.
 */
export class CatalogSearchScreenView extends React.Component<CatalogSearchScreenProps, State> {
  state: State = { searchText: '' };
  private get services(): PlatformServices {
    return injected(this.props.services, 'services', 'CatalogSearchScreen');
  }

  private get store(): WalletUserStore {
    return injected(this.props.userStore, 'userStore', 'CatalogSearchScreen');
  }

  /**
   * The clearing happens in the constructor, before the first render reads `companiesFound`, so
   * old results are not drawn even once. It goes through the props with `?.`, so a missing store
   * is passed over at this point and is first met by the `store` getter.
   */
  constructor(props: CatalogSearchScreenProps) {
    super(props);
    // A new search screen starts without the results of the last one.
    props.userStore?.clearFindCompany();
  }

  /**
   * Typing sends no request; it just decides whether the results shown may stay. Going from 'caf'
   * to 'cafe' keeps them, going back to 'ca' (length 2) empties them. Each edit also drops the
   * mark of an empty search, since that mark belongs to the earlier text.
   */
  private changeText = (text: string) => {
    if (text.length < searchMinLength) this.store.clearFindCompany();
    this.setState({ searchText: text, nothingFoundFor: undefined });
  };

  /**
   * An arrow field, so that `this` holds when the input and the buttons call it as a bare
   * callback.
   */
  private search = () => {
    // Taken before the request, because the user may go on typing until the answer comes. If
    // 'cafe' is asked and the box reads 'cafes' when an empty answer arrives, `nothingFoundFor`
    // becomes 'cafe', differs from the box, and no hint is drawn for a text that was not searched.
    const text = this.state.searchText;
    // A request that fails in an expected way resolves with an outcome whose `ok` is false; the
    // catch at the end is for rejections and for anything thrown inside the then handler.
    this.store
      .findCompany(text)
      .then((outcome) => {
        // An empty list counts as nothing found just when the request succeeded. A failed one goes
        // to the else branch, so the page does not present a failure as an empty result.
        if (outcome.ok && outcome.value.length === 0) this.setState({ nothingFoundFor: text });
        else this.setState({ nothingFoundFor: undefined });
        showFailure(outcome, { place: toolkitDefault, length: toolkitDefault });
      })
      .catch((error: unknown) => this.services.crash.recordError(error, 'company search'));
  };

  /**
   * The row's press handler does not wait for a promise, so the rejection has to be caught here;
   * otherwise it would go unhandled.
   */
  private subscribe = (company: Company) => {
    this.subscribeAsync(company).catch((error: unknown) =>
      this.services.crash.recordError(error, 'subscribe from search'),
    );
  };

  /**
   * There are three ways out: success opens the company, an answer other than success shows its
   * message, and a request without an answer falls back on the subscriptions already held in the
   * store.
   */
  private async subscribeAsync(company: Company): Promise<void> {
    const store = this.store;
    const outcome = await store.subscribeToCompany(company.id);
    if (outcome.ok) {
      // `push` puts a new entry on the stack, so going back from the company returns to these
      // results.
      this.props.navigation.push('CompanyScreen');
      return;
    }
    // The return inside matters: the lookup below is meant for a missing answer, and a refused
    // subscription must not open the company.
    if (outcome.reason !== 'network') {
      showDangerToast(errorsMessageText(outcome.reply), toolkitDefault, toolkitDefault);
      return;
    }
    // No answer: the company opens anyway when the user already subscribes to it.
    // No answer: the company opens anyway when the user already subscribes to it; else the user
    // stays on the results and is told.
    const entry = store.companies.find((candidate) => candidate.company.id === company.id);
    // Subscriptions wrap the company record, hence `candidate.company.id` against the plain
    // `company.id` of a search result. `find` gives undefined when the user has no such
    // subscription.
    if (entry) {
      // Awaited before navigating, so the company screen opens after the current company has been
      // set.
      await store.setCurrentCompany(entry);
      this.props.navigation.navigate('CompanyScreen', { screen: 'CompanyScreen' });
      return;
    }
    showFailure(outcome, { place: toolkitDefault, length: toolkitDefault });
  }

  /**
   * With `onPress` and no `onArrow` the whole row is the touch target and its arrow is marked as
   * decoration. The press hands on the item itself, not the filtered texts, so the id reaches
   * `subscribe` untouched.
   */
  private renderItem = ({ item, index }: { item: Company; index: number }) => (
    <CompanyListRow
      // a found company is checked only for its id: a name or info of another type is not drawn
      name={textOrNothing(item.name)}
      logo={textOrNothing(item.logo)}
      info={textOrNothing(item.info)}
      discount={10}
      points={0}
      onPress={() => this.subscribe(item)}
      testID={`search-result-${index}`}
    />
  );

  /**
   * The position serves as key, so keys stay distinct even if the server lists a company twice. In
   * return, a new result list reuses the rows by place, not by company.
   */
  private keyOf = (_item: Company, index: number) => String(index);

  render(): React.ReactNode {
    const { searchText } = this.state;
    // Read during render so that the observer around this class records it and draws again when
    // the store's results change.
    const found = this.store.companiesFound;
    // Below three characters the keyboard's submit has no handler and the button is absent. The
    // hint shows for an empty box or when the box equals `nothingFoundFor`; for other texts
    // nothing takes its place. FlatList skips rendering while its props are unchanged, so
    // `extraData` carries the language to have the rows drawn again after a switch.
    return (
      <View style={stylesBody.body} testID="catalog-search-screen">
        <HeaderBar
          contentView={<HeaderShadow />}
          leftView={<HeaderBackButton onPress={() => this.props.navigation.goBack()} />}
          centerView={<HeaderTitle title={strings.search} slabShadow={false} />}
        />
        <View style={styles.area}>
          <View style={[stylesLogin.inputRow, styles.inputRow]}>
            <FloatingLabelInput
              label={strings.search}
              value={searchText}
              onChangeText={this.changeText}
              colorLabel={colorsTheme.mainColorApplication}
              labelBackground={colors.bgColor}
              style={[stylesLogin.input, styles.inputText]}
              autoCorrect={false}
              returnKeyType="search"
              onSubmitEditing={searchText.length >= searchMinLength ? this.search : undefined}
              testID="search-input"
            />
            <Pressable
              style={styles.glyphButton}
              onPress={this.search}
              testID="search-glyph"
              accessibilityLabel={strings.search}
              accessibilityRole="button"
            >
              <IconMelvok name="search" style={styles.glyph} />
            </Pressable>
          </View>
          {searchText.length >= searchMinLength ? (
            <Pressable
              style={styles.button}
              onPress={this.search}
              testID="search-button"
              accessibilityRole="button"
            >
              <AppText style={styles.buttonText}>{strings.search}</AppText>
            </Pressable>
          ) : null}
        </View>
        {searchText === '' ? (
          <AppText style={styles.hint} testID="search-hint">
            {strings.globalSearch}
          </AppText>
        ) : this.state.nothingFoundFor === searchText ? (
          // nothing found: the hint of what a search finds says so rather than a blank page
          <AppText style={styles.hint} testID="search-nothing-found">
            {strings.globalSearch}
          </AppText>
        ) : null}
        <FlatList
          {...companyListProps}
          data={found}
          keyExtractor={this.keyOf}
          renderItem={this.renderItem}
          extraData={currentLanguage()}
          initialNumToRender={3}
          testID="search-results"
        />
        <CatalogFooter navigation={this.props.navigation} activeItem={2} services={this.props.services} />
      </View>
    );
  }
}

/**
 * `glyphButton` is positioned absolutely, so it takes no room in the input row and lies over its
 * left 50 by 50 area.
 */
const styles = StyleSheet.create({
  area: { paddingHorizontal: 20, paddingTop: 16 },
  inputRow: { borderBottomColor: translucent(colorsTheme.mainColorApplication, '25'), marginBottom: 16 },
  glyphButton: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: 22, color: colorsTheme.companyColor },
  inputText: { color: colorsTheme.mainColorApplication },
  button: {
    height: 40,
    borderRadius: 10,
    backgroundColor: colorsTheme.companyColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  buttonText: { color: colorsTheme.colorIconsAndButtonLabels, fontSize: 14, fontWeight: 'bold' },
  hint: {
    fontSize: 20,
    width: '90%',
    alignSelf: 'center',
    textAlign: 'center',
    color: translucent(colorsTheme.mainColorApplication, '70'),
    marginTop: 20,
  },
});

/**
 * `inject` has to stay outside `observer`, the order mobx-react asks for. A prop passed explicitly
 * takes precedence over the injected one.
 */
export default inject('userStore', 'services')(observer(CatalogSearchScreenView));
