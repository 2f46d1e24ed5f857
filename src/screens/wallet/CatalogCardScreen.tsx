// The cards screen: the user's own discount cards, then the loyalty cards of the subscribed companies,
// each a grid of two columns, with a search over both, the wallet's sort orders, adding an own card,
// deleting one by a long press, and opening a card.
import React from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { AppText } from '../../components/AppText';
import { inject, observer } from 'mobx-react';
import type { SubscribedCompany } from '../../api/records';
import { requestStatus } from '../../api/constants';
import { ownCardPhotoUrl } from '../../components/imageHelpers';
import { fileStoreFormatResourceUrl } from '../../components/imageHelpers';
import { HeaderBar } from '../../components/HeaderBar';
import { HeaderBackButton, HeaderShadow, HeaderTitle } from '../../components/HeaderContent';
import { GradientButton } from '../../components/GradientButton';
import { RemoteImage } from '../../components/RemoteImage';
import { showDangerToast } from '../../components/toasts';
import { replyMessage, refusalText } from '../../logic/errorText';
import type { CompanyOrder } from '../../logic/companySort';
import type { CustomCard } from '../../stores/storeRecords';
import { colors, colorsTheme, stylesBody, stylesCompanyList } from '../../theme/appTheme';
import { strings } from '../../i18n/strings';
import { CatalogFooter } from './CatalogFooter';
import { ListSearchBox } from './ListSearchBox';
import { CatalogSortMenu } from './CatalogSortMenu';
import { companyCardEntries, companyCardLabel, ownCardRows, pairRows, type OwnCardCell } from './cardGrids';
import { type CardsEventStore, type CardsThemeStore, type CardsUserStore } from './cardStores';
import type { WalletNavigation } from './walletStoreAndNavigation';
import type { PlatformServices } from '../../platform/services';
import { showFailure } from '../../components/failureToast';
import { injected } from '../../app/injected';
import { perfMarks } from '../../platform/perfMarks';
import { paletteOf } from '../../theme/paletteOf';

/**
 * The stores and services are optional since inject fills them in by name at the bottom of the
 * file; a parent passes only the navigation. The class reaches userStore and services through
 * getters that give a defined value, while eventStore and themeStore are used as they come,
 * possibly undefined.
 */
export interface CatalogCardScreenProps {
  navigation: WalletNavigation;
  userStore?: CardsUserStore;
  eventStore?: CardsEventStore;
  themeStore?: CardsThemeStore;
  services?: PlatformServices;
}

/**
 * deleteCardId doubles as the switch of the confirmation: a number means the question is open for
 * that card, undefined means it is closed. Neither the search text nor the open search box goes to
 * a store, so both start afresh when the screen is mounted anew.
 */
interface State {
  searchCardText: string;
  deleteCardId: number | undefined;
  searching: boolean;
}

/**
 * The confirmation's question: the card's name on a line of its own, then the delete word asked
 * ("Gym" and "Удалить?"), so no language's word order or quotes are assumed.
 */
export function deleteQuestion(title: string | undefined): string {
  // A missing title and one of spaces alone both end as the empty string, which leaves just the
  // delete word with its question mark and no blank line above it.
  const name = title?.trim() ?? '';
  return name === '' ? `${strings.del}?` : `${name}\n${strings.del}?`;
}

/**
 * The cards themselves stay in the user store and are never copied into state. Each draw builds
 * the rows again from the store's lists, the search text and the sort order, so a reload, a
 * deletion or a new order needs no further step here to reach the grid.
 */
export class CatalogCardScreenView extends React.Component<CatalogCardScreenProps, State> {
  state: State = { searchCardText: '', deleteCardId: undefined, searching: false };

  /**
   * Narrows the optional prop to a defined one for the rest of the class; the two strings name the
   * prop and the screen that asks for it.
   */
  private get services(): PlatformServices {
    return injected(this.props.services, 'services', 'CatalogCardScreen');
  }
  /**
   * Set once on unmount and read after awaits, so that a late answer neither sets state nor shows
   * a load failure for a screen that is gone. It is a plain field since changing it must not cause
   * a draw.
   */
  private unmounted = false;

  private get store(): CardsUserStore {
    return injected(this.props.userStore, 'userStore', 'CatalogCardScreen');
  }

  /**
   * The drawn mark is set before the reload starts, so it does not wait for the network. The
   * reload is not awaited by React, hence the catch that records a rejection.
   */
  componentDidMount(): void {
    perfMarks.drawn('own-cards');
    this.load().catch((error: unknown) => this.services.crash.recordError(error, 'own cards'));
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  /** Reloads the own cards when online; offline, or when the reload fails, the cards held show and the user is told. */
  async load(): Promise<void> {
    // The connection is asked first, so when offline no request is sent and the shared query
    // status is left as it was.
    const { isConnected } = await this.services.network.fetch();
    if (!isConnected) {
      if (!this.unmounted) showFailure({ ok: false, reason: 'network' });
      return;
    }
    // The status lives in the event store, outside this screen. The add and edit forms read the
    // same field and turn a save away while it says loading, so a save cannot start during this
    // reload.
    const events = this.props.eventStore;
    events?.setHttpQueryStatus(requestStatus.loading);
    const outcome = await this.store.getCustomCards();
    // Set even when the screen has been left meanwhile, unlike the failure message below: the
    // status is shared, and leaving it at loading would keep the forms from saving.
    events?.setHttpQueryStatus(outcome.ok ? requestStatus.success : requestStatus.error);
    if (!this.unmounted) showFailure(outcome);
  }

  /**
   * The order goes to the store and not to this screen's state; gridRows reads the store's
   * filterType for both grids.
   */
  private changeSort = (order: CompanyOrder) => this.store.setFilterTypeI(order);

  /**
   * The store marks the card as opened with the current time and returns the card to show. That
   * returned card, not the one tapped, goes along as the route parameter, and the next screen
   * draws from it.
   */
  private openOwnCard(card: CustomCard): void {
    const now = this.services.clock.now();
    const opened = this.store.markCustomCardOpened(card, now);
    this.props.navigation.navigate('CatalogCustomCard', { card: opened });
  }

  /**
   * The navigation does not wait for the store: the company screen opens at once, and a rejection
   * of setCurrentCompany is recorded without holding it back.
   */
  private openCompanyCard(entry: SubscribedCompany): void {
    this.store
      .setCurrentCompany(entry)
      .catch((error: unknown) => this.services.crash.recordError(error, 'company card'));
    this.props.navigation.navigate('CompanyCardScreen', { screen: 'CompanyCardScreen' });
  }

  /**
   * Serves the cancel button, the modal's own close request and the end of a deletion alike.
   * Clearing the id is all it takes to hide the question.
   */
  private closeConfirmation = () => this.setState({ deleteCardId: undefined });

  /**
   * The button's handler cannot await, so a rejection of the deletion is caught and recorded here.
   */
  private confirmDelete = () => {
    this.deleteCard().catch((error: unknown) => this.services.crash.recordError(error, 'delete own card'));
  };

  /** Deletes the card asked about; the store drops it only when the server has deleted it. */
  async deleteCard(): Promise<void> {
    // The id is taken before the request, so closing the question while the server answers does
    // not change which card is deleted.
    const cardId = this.state.deleteCardId;
    // Compared with undefined and not tested for truth, so an id of 0 would still count as a card.
    if (cardId === undefined) return;
    const outcome = await this.store.deleteCustomCard(cardId);
    // The question stays open until the answer is in, then closes on success and failure alike; a
    // failure is told by a toast, and a new try starts with another long press.
    if (!this.unmounted) this.closeConfirmation();
    if (!outcome.ok) {
      // Only a refusal carries a server reply to read. Other failures go to the common failure
      // message, an unverified phone gets its own text, and any other refusal is worded from its
      // reply.
      if (outcome.reason !== 'refused') showFailure(outcome);
      else if (replyMessage(outcome.reply) === 'clientPhoneNotVerified')
        showDangerToast(strings.phoneNotConfirm, 'bottom');
      else showDangerToast(refusalText(outcome.reply), 'bottom');
      return;
    }
    this.props.navigation.navigate('CatalogCardScreen', {});
  }

  // ---- drawing

  private renderSearchBox(): React.ReactNode {
    // The box is controlled from here: both its text and whether it is open live in this state,
    // since gridRows needs the text to filter the cards.
    return (
      <ListSearchBox
        value={this.state.searchCardText}
        onChangeText={(text) => this.setState({ searchCardText: text })}
        searching={this.state.searching}
        onSearchingChange={(searching) => this.setState({ searching })}
        testID="cards-search"
      />
    );
  }

  /**
   * Draws one card of either grid. The key also serves as the test id, so it must be unique over
   * both grids, which the callers ensure with the prefixes own-card and company-card. Company
   * cards pass no long press and so get neither the delete hint nor the delete action.
   */
  private renderTile(
    key: string,
    label: string | undefined,
    uri: string | undefined,
    onPress: () => void,
    onLongPress?: () => void,
  ): React.ReactNode {
    // The long press that deletes is offered to screen readers as a named action and told in the hint,
    // since nothing on the tile shows it.
    const deleting = onLongPress
      ? {
          accessibilityHint: strings.del,
          accessibilityActions: [{ name: 'longpress', label: strings.del }],
          onAccessibilityAction: (event: AccessibilityActionEvent) => {
            // The event carries only the action's name, so it is matched against the one offered
            // above before the long press handler runs.
            if (event.nativeEvent.actionName === 'longpress') onLongPress();
          },
        }
      : {};
    // The spread comes last and is an empty object for a tile that cannot be deleted, so such a
    // tile gets no accessibility props from here.
    return (
      <Pressable
        key={key}
        style={styles.tile}
        onPress={onPress}
        onLongPress={onLongPress}
        testID={key}
        {...deleting}
      >
        <RemoteImage
          uri={uri}
          styles={[stylesCompanyList.imgCardBody, styles.tilePicture]}
          testID={`${key}-picture`}
        />
        <AppText style={[stylesCompanyList.name, stylesCompanyList.nameCard]} numberOfLines={2}>
          {label}
        </AppText>
      </Pressable>
    );
  }

  /** The rows of both grids, own cards first, as one list that draws only the rows near the screen. */
  private gridRows(): GridRow[] {
    // Called from render, so the observer tracks the lists and the sort order read here and draws
    // again when they change.
    const store = this.store;
    const search = this.state.searchCardText;
    // A row's key is built from the ids in it: cards 4 and 9 give own-4-9. When a search or a new
    // order pairs the cards differently the key changes too, and React builds a new row instead of
    // reusing one for other cards.
    const own: GridRow[] = ownCardRows(store.customCards, search, store.filterType).map((cells) => ({
      kind: 'own',
      key: `own-${cells.map((cell) => cell.card.id).join('-')}`,
      cells,
    }));
    // Filtered and sorted first and paired afterwards, so the matches close up without gaps. The
    // prefix keeps a company row apart from an own-card row with the same ids, as both end up in
    // one list.
    const companies: GridRow[] = pairRows(companyCardEntries(store.companies, search, store.filterType)).map(
      (entries) => ({
        kind: 'company',
        key: `company-${entries.map((entry) => entry.company.id).join('-')}`,
        entries,
      }),
    );
    return [...own, ...companies];
  }

  /**
   * An arrow field, so FlatList gets the same function on every draw. The row's kind decides
   * whether it holds cells or entries, and TypeScript narrows the item accordingly.
   */
  private renderRow = ({ item }: { item: GridRow }): React.JSX.Element => {
    // The user's id is part of what the own photos' addresses are built from; before a user is
    // known it is undefined.
    const userId = this.store.user?.id;
    const tiles =
      item.kind === 'own'
        ? item.cells.map(({ card, shown }) =>
            shown ? (
              this.renderTile(
                `own-card-${card.id}`,
                card.title,
                ownCardPhotoUrl(userId, card.id, card.image?.frontUuid),
                () => this.openOwnCard(card),
                () => this.setState({ deleteCardId: card.id }),
              )
            ) : (
              <View key={`own-card-${card.id}`} style={styles.tile} />
            ),
          )
        : item.entries.map((entry) => {
            // The result may be something other than a string, so only a non-empty string is
            // passed on as the picture's address; anything else becomes undefined.
            const logo = fileStoreFormatResourceUrl(entry.company.logo);
            return this.renderTile(
              `company-card-${entry.company.id}`,
              companyCardLabel(entry),
              typeof logo === 'string' && logo !== '' ? logo : undefined,
              () => this.openCompanyCard(entry),
            );
          });
    // A row with one tile is filled up with an empty one. With flex 1 a lone tile would otherwise
    // stretch over the whole width: five companies make three rows, and the fifth keeps to the
    // left half. A hidden own cell has its empty view already and counts as a tile.
    return (
      <View style={styles.row}>
        {tiles}
        {tiles.length === 1 ? <View style={styles.tile} /> : null}
      </View>
    );
  };

  private renderConfirmation(): React.ReactNode {
    const cardId = this.state.deleteCardId;
    if (cardId === undefined) return null;
    // The title is looked up at each draw because state holds only the id. If the card has left
    // the store meanwhile, the title is undefined and the question falls back to the delete word.
    const title = this.store.customCards.find((card) => card.id === cardId)?.title;
    const palette = paletteOf(this.props.themeStore);
    // One look shared by both buttons, so delete and cancel follow the same theme colours.
    const look = {
      colors: [palette.companyColorDark, palette.companyColorLight] as const,
      labelColor: palette.companyColorButtonLabels,
    };
    // Mounted only while a card is asked about, so visible is fixed to true. On Android the back
    // button arrives as onRequestClose and counts as a cancel.
    return (
      <Modal transparent animationType="fade" visible onRequestClose={this.closeConfirmation}>
        <View style={styles.modalBackdrop}>
          <View style={styles.modalBox} testID="cards-delete-confirmation">
            {/* the question names the card, so the yes and the no answer it */}
            <AppText style={styles.question} numberOfLines={3} testID="cards-delete-question">
              {deleteQuestion(title)}
            </AppText>
            <GradientButton
              {...look}
              label={strings.del}
              onPress={this.confirmDelete}
              testID="cards-delete"
            />
            <GradientButton
              {...look}
              label={strings.cancel}
              onPress={this.closeConfirmation}
              testID="cards-delete-cancel"
            />
          </View>
        </View>
      </Modal>
    );
  }

  render(): React.ReactNode {
    // The question is drawn beside the list and not inside a tile, so it stays when the list drops
    // the row that was pressed.
    return (
      <View style={stylesBody.body} testID="cards-screen">
        <HeaderBar
          contentView={<HeaderShadow />}
          leftView={<HeaderBackButton onPress={() => this.props.navigation.goBack()} testID="cards-back" />}
          centerView={<HeaderTitle title={strings.cards} />}
          rightView={
            <CatalogSortMenu
              navigation={this.props.navigation}
              title={strings.filter}
              onPress={this.changeSort}
            />
          }
        />
        <View style={stylesCompanyList.addCompanyBtnWrap}>
          <GradientButton
            look="addBar"
            icon="plus"
            label={strings.addCard}
            onPress={() => this.props.navigation.navigate('CatalogAddCardScreen')}
            colorTheme={colorsTheme}
            testID="cards-add"
          />
          {this.renderSearchBox()}
        </View>
        {/* thousands of cards: only the rows near the screen are drawn (one row first, then batches of 11
            within three screens) */}
        <FlatList
          data={this.gridRows()}
          keyExtractor={rowKey}
          renderItem={this.renderRow}
          contentContainerStyle={styles.scroll}
          initialNumToRender={1}
          maxToRenderPerBatch={11}
          windowSize={3}
          removeClippedSubviews
          testID="own-card-grid"
        />
        {this.renderConfirmation()}
        <CatalogFooter navigation={this.props.navigation} activeItem={1} />
      </View>
    );
  }
}

/**
 * The kind tells the two sorts of row apart in one list: own rows hold cells that can be hidden,
 * company rows hold plain entries. A further kind needs its own branch in renderRow, whose last
 * branch takes whatever is not own.
 */
type GridRow =
  | { kind: 'own'; key: string; cells: OwnCardCell[] }
  | { kind: 'company'; key: string; entries: SubscribedCompany[] };

/**
 * Kept outside the class, as it needs nothing from it and stays the same function between draws.
 */
const rowKey = (row: GridRow): string => row.key;

/**
 * Each tile has flex 1, so two in a row share its width evenly, and the picture's full width means
 * that of its tile less the padding.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 40, marginTop: 1, paddingHorizontal: 10 },
  row: { flexDirection: 'row' },
  tile: { flex: 1, padding: 10, alignItems: 'center' },
  tilePicture: { width: '100%' },
  modalBackdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  modalBox: {
    width: 300,
    minHeight: 150,
    borderRadius: 20,
    backgroundColor: colors.white,
    justifyContent: 'space-evenly',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  question: { fontSize: 16, textAlign: 'center', color: '#333333', marginBottom: 8 },
});

/**
 * The names listed must match the prop names above, as inject passes each store under its own
 * name. The observer sits inside, so changes to the observables read in render cause a draw.
 */
export default inject('userStore', 'eventStore', 'themeStore', 'services')(observer(CatalogCardScreenView));
