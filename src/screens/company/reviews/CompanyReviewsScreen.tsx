// A company's review page: the ratings summary and the first page of reviews with the company's answers,
// and, unless the item is read-only, a button that opens the form for a review of one's own.
import React from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { inject, observer } from 'mobx-react';
import type { UserStore } from '../../../stores/UserStore';
import type { ThemeStore } from '../../../stores/themeStore';
import type { Review } from '../../../stores/storeRecords';
import { StandardHeader, titleSlabClearance } from '../../../components/HeaderContent';
import { colors, fontSize, stylesBody, stylesHeader } from '../../../theme/appTheme';
import type { ThemePalette } from '../../../theme/palettes';
import { IconMelvok } from '../../../theme/IconMelvok';
import { currentLanguage, strings } from '../../../i18n/strings';
import type { CrashReporter } from '../../../platform/crashReporter';
import type { PlatformServices } from '../../../platform/services';
import { injected } from '../../../app/injected';
import { CompanyMenu } from '../home/CompanyMenu';
import { RatingSummary } from './RatingSummary';
import { ReviewModal } from './ReviewModal';
import { ReviewRow } from './ReviewRow';
import { showFailure } from '../../../components/failureToast';
import { showReviewRefusal, showReviewThanks } from './reviewOutcome';
import { paletteOf } from '../../../theme/paletteOf';
import type { Navigates, RootParamList, ScreenRoute } from '../../../app/routes';

/**
 * Just the store members this screen touches, so a test or another caller can pass a small object
 * in place of the whole store.
 */
export type ReviewsUserStore = Pick<
  UserStore,
  'reviewsList' | 'currentCompany' | 'sentReviewMsg' | 'getReviewsData' | 'setCurrentCompany'
>;

export interface ReviewsNavigation extends Navigates<RootParamList> {
  goBack(): void;
}

/**
 * The stores and services are optional because `inject` supplies them at the bottom of the file; a
 * parent that opens the screen passes the navigation and route only.
 */
export interface CompanyReviewsScreenProps {
  navigation: ReviewsNavigation;
  route: ScreenRoute<RootParamList, 'CompanyReviewsScreen'>;
  userStore?: ReviewsUserStore;
  themeStore?: Pick<ThemeStore, 'themeColors'>;
  services?: PlatformServices;
}

interface State {
  isModalFeedback: boolean;
  isRefreshing: boolean;
}

/** The entries of a held page that can be drawn as reviews; a page without `items` holds none. */
function reviewItems(list: unknown): Review[] {
  // The list is taken as unknown and checked at run time, so a null page or one without `items`
  // yields undefined here instead of throwing.
  const items: unknown =
    list !== null && typeof list === 'object' ? (list as { items?: unknown }).items : undefined;
  // Null and primitive entries are dropped, because the row and the key extractor read fields of
  // the entry: `[null, 5, { id: 3 }]` leaves one review. Fields inside an entry are not checked
  // here.
  return Array.isArray(items)
    ? items.filter((item): item is Review => item !== null && typeof item === 'object')
    : [];
}

/**
 * Draws what the store already holds: mounting fetches nothing, and the pull gesture is what calls
 * for new data through `refresh` and `reload`. The form is drawn all the time and only its
 * visibility changes, so ReviewModal keeps its typed message and rating between openings.
 */
export class CompanyReviewsScreenView extends React.Component<CompanyReviewsScreenProps, State> {
  state: State = { isModalFeedback: false, isRefreshing: false };
  private get crash(): CrashReporter {
    return injected(this.props.services, 'services', 'CompanyReviewsScreen').crash;
  }
  /**
   * Tells the async handlers whether the screen is still there. `submit` and `refresh` may finish
   * after the user has left, and they check it before they touch the state.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private get store(): ReviewsUserStore {
    return injected(this.props.userStore, 'userStore', 'CompanyReviewsScreen');
  }

  /**
   * Names the menu item whose reviews are shown. The same id finds the read-only flag, fetches the
   * reviews and addresses a new one, so the three stay on one item.
   */
  private get menuId(): number | undefined {
    return this.props.route.params?.menuId;
  }

  private get palette(): ThemePalette {
    return paletteOf(this.props.themeStore);
  }

  /**
   * Only a literal true hides the write button. With no current company, no menu or no entry of
   * this id the result is false and the button is shown.
   */
  private get readonly(): boolean {
    const menu = this.store.currentCompany?.company?.menu;
    const item = menu?.find((entry) => entry.id === this.menuId);
    return item?.readonly === true;
  }

  /**
   * The updater form works from the latest state, so two quick presses that React batches together
   * still count as two changes.
   */
  private toggleModal = () => this.setState((state) => ({ isModalFeedback: !state.isModalFeedback }));

  /**
   * Sets false instead of toggling, so a second close request, say a backdrop tap during the fade,
   * cannot open the form again.
   */
  private closeModal = () => this.setState({ isModalFeedback: false });

  /** Sends the review; the form closes (and its message empties) only when the server took it. */
  private submit = async (rating: number, message: string): Promise<boolean> => {
    // ReviewModal awaits this whole method and keeps its send button disabled until it settles, so
    // one form does not send twice at once.
    const outcome = await this.store.sentReviewMsg(this.menuId as number, rating, message);
    if (!outcome.ok) {
      // The form is still open at this point, so the toast relies on `hostsToasts` below, which
      // gives the modal a toast host of its own.
      showReviewRefusal(outcome);
      return false;
    }
    // Thanked once the form is gone, so that the toast is not drawn inside the closing form.
    if (this.mounted) this.setState({ isModalFeedback: false }, showReviewThanks);
    else showReviewThanks();
    // True tells ReviewModal to empty the message, which it does only if the text has not been
    // edited since it was sent.
    return true;
  };

  /**
   * The spinner is driven by the state, so it has to be cleared on failure too. `finally` comes
   * after `catch`, which has by then recorded the error, so it runs in both cases.
   */
  private refresh = () => {
    this.setState({ isRefreshing: true });
    this.reload()
      .catch((error: unknown) => this.crash.recordError(error, 'reviews refresh'))
      .finally(() => {
        if (this.mounted) this.setState({ isRefreshing: false });
      });
  };

  /**
   * The company is reloaded first and awaited, then the reviews. If the first step rejects, the
   * reviews are not requested and the error goes to the `catch` in `refresh`. Without a current
   * company the first step is skipped. The outcome that the reviews request returns is handed to
   * `showFailure`.
   */
  private async reload(): Promise<void> {
    const store = this.store;
    if (store.currentCompany) await store.setCurrentCompany(store.currentCompany, true);
    showFailure(await store.getReviewsData(this.menuId as number));
  }

  /**
   * A class property keeps the same function between renders, so FlatList sees no changed prop
   * from it. The rows would then miss a change of language, which is why the list also gets the
   * language as `extraData`.
   */
  private renderItem = ({ item, index }: { item: Review; index: number }) => (
    <ReviewRow review={item} testID={`review-row-${index}`} />
  );

  render(): React.ReactNode {
    const palette = this.palette;
    const list = this.store.reviewsList;
    // No page, an empty page and a page with no usable entry all end up as an empty array, and the
    // screen then shows the "no reviews" text in place of both the list and the summary.
    const items = reviewItems(list);
    return (
      <View style={stylesBody.body} testID="company-reviews-screen">
        <StandardHeader
          colorTheme={palette}
          title={this.props.route.params?.title}
          leftView={
            <CompanyMenu navigation={this.props.navigation} title={strings.menu} colorTheme={palette} />
          }
          rightView={
            this.readonly ? null : (
              <Pressable
                style={[stylesHeader.btn, stylesHeader.rightBtnView]}
                onPress={this.toggleModal}
                testID="reviews-write"
                accessibilityLabel={strings.writeFeedback}
                accessibilityRole="button"
              >
                <IconMelvok
                  name="writing"
                  style={[stylesHeader.btnIcon, { color: palette.colorIconsAndButtonLabels }]}
                />
              </Pressable>
            )
          }
        />
        {items.length > 0 ? (
          <FlatList
            data={items}
            keyExtractor={(item, index) =>
              typeof item.id === 'number' ? String(item.id) : `review-${index}`
            }
            renderItem={this.renderItem}
            extraData={currentLanguage()}
            ListHeaderComponent={<RatingSummary data={list?.ratings} colorTheme={palette} />}
            contentContainerStyle={styles.list}
            initialNumToRender={5}
            maxToRenderPerBatch={10}
            windowSize={5}
            removeClippedSubviews
            refreshControl={
              <RefreshControl
                refreshing={this.state.isRefreshing}
                onRefresh={this.refresh}
                colors={[palette.companyColor]}
                tintColor={palette.companyColor}
              />
            }
            // the rows hold no control: the list takes the keyboard itself, so that its arrows scroll it
            tabIndex={0}
            testID="reviews-list"
          />
        ) : (
          <View style={styles.emptyWrap}>
            <AppText style={styles.empty} testID="reviews-empty">
              {strings.noReviews}
            </AppText>
          </View>
        )}
        <ReviewModal
          colorTheme={palette}
          isVisible={this.state.isModalFeedback}
          title={strings.writeFeedback}
          btnTitle={strings.save}
          onSubmit={this.submit}
          onClose={this.closeModal}
          hostsToasts
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  list: { paddingTop: titleSlabClearance },
  emptyWrap: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
  empty: { textAlign: 'center', fontSize: fontSize.body2, color: colors.noteColor },
});

/**
 * `inject` has to be the outer wrapper, so that the observer inside receives the stores as props
 * and tracks what `render` reads from them. The plain class is exported as well and takes the same
 * props directly.
 */
export default inject('userStore', 'themeStore', 'services')(observer(CompanyReviewsScreenView));
