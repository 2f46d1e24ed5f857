// The current company's news, page by page as the user scrolls, with the cards rising in turn. A tap opens
// the article; a push that named one of these articles opens it as soon as the first page is in.
import React from 'react';
import { type Animated, FlatList, StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { inject, observer } from 'mobx-react';
import type { NewsItem } from '../../../api/records';
import type { UserStore } from '../../../stores/UserStore';
import type { ThemeStore } from '../../../stores/themeStore';
import { StandardHeader } from '../../../components/HeaderContent';
import { NewsCard } from '../../../components/NewsCard';
import {
  createNewsEntryAnimation,
  newsListProps,
  runNewsEntryAnimation,
} from '../../../components/newsCardEntry';
import { stylesBody } from '../../../theme/appTheme';
import { currentLanguage, strings } from '../../../i18n/strings';
import type { CrashReporter } from '../../../platform/crashReporter';
import type { PlatformServices } from '../../../platform/services';
import { showFailure } from '../../../components/failureToast';
import { injected } from '../../../app/injected';
import type { ArticleViewParams } from '../../../components/ArticleViewParams';
import { companyArticleParams, pushedArticleParams } from './companyArticleParams';
import type { Navigates, RootParamList } from '../../../app/routes';
import { paletteOf } from '../../../theme/paletteOf';

export type CompanyNewsUserStore = Pick<
  UserStore,
  'newsList' | 'currentCompany' | 'pushData' | 'getNews' | 'getNewsMore' | 'setNewsReview' | 'pushHandler'
>;

export interface CompanyNewsNavigation extends Navigates<RootParamList> {
  goBack(): void;
}

export interface CompanyNewsScreenProps {
  navigation: CompanyNewsNavigation;
  userStore?: CompanyNewsUserStore;
  themeStore?: Pick<ThemeStore, 'themeColors'>;
  services?: PlatformServices;
}

/** Pages are asked for 20 at a time. */
export const newsPageSize = 20;

export class CompanyNewsScreenView extends React.Component<CompanyNewsScreenProps> {
  private readonly entry: Animated.Value = createNewsEntryAnimation();
  private get crash(): CrashReporter {
    return injected(this.props.services, 'services', 'CompanyNewsScreen').crash;
  }
  /**
   * The list this screen's pages belong to (the one its own first page brought) and how many pages of it
   * were asked for. Until its first page is in, the store may hold another list (the home's one item):
   * "more" then asks for page 1 again rather than appending page 2 to it.
   */
  private ownList: CompanyNewsUserStore['newsList'] = undefined;
  private pageNum = 0;
  /** A page is being asked for: an end-of-list event in the meantime asks for nothing. */
  private askingMore = true;
  private mounted = false;

  private get store(): CompanyNewsUserStore {
    return injected(this.props.userStore, 'userStore', 'CompanyNewsScreen');
  }

  componentDidMount(): void {
    this.mounted = true;
    this.loadFirstPage()
      .then(
        (loaded) => {
          if (!this.mounted) return;
          runNewsEntryAnimation(this.entry);
          if (loaded) this.openPushedArticle();
        },
        () => {
          // The store has recorded the failure; the cards already held still rise, so none stays hidden.
          if (this.mounted) runNewsEntryAnimation(this.entry);
        },
      )
      .finally(() => {
        this.askingMore = false;
      });
  }

  /** Page 1 replaces the list; true when it did (a bad reply leaves the held list, which is not ours). */
  private async loadFirstPage(): Promise<boolean> {
    const before = this.store.newsList;
    const outcome = await this.store.getNews();
    // What is held stays shown, and the user is told it is not the company's news of now.
    if (this.mounted) showFailure(outcome);
    const list = this.store.newsList;
    if (list === undefined || list === before) return false;
    this.ownList = list;
    this.pageNum = 1;
    return true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private get items(): NewsItem[] {
    const list = this.store.newsList;
    return list?.items ?? [];
  }

  private openPushedArticle(): void {
    const itemId = this.store.pushData?.userdata?.menu?.itemId;
    if (itemId === undefined || itemId === null) return;
    // A push carries the id as a number or as its digits.
    const pushed = this.items.find((item) => String(item.id) === String(itemId));
    if (!pushed) return;
    this.store.pushHandler();
    this.openArticle(pushedArticleParams(pushed));
  }

  private openArticle(params: ArticleViewParams): void {
    this.props.navigation.navigate('CompanyWebView', params);
  }

  private loadMore = () => {
    this.loadMoreAsync().catch((error: unknown) => this.crash.recordError(error, 'company news more'));
  };

  private async loadMoreAsync(): Promise<void> {
    const list = this.store.newsList;
    if (!list || this.askingMore) return;
    const { count, pageSize } = list.meta;
    if (typeof pageSize !== 'number' || !(count > this.pageNum * pageSize)) return;
    this.askingMore = true;
    try {
      // Not the list of this screen's pages (its first page failed, or a rating reloaded the list):
      // start again from page 1, so no page is appended after items it does not follow. The store
      // records a failure of it, as at opening.
      if (list !== this.ownList) await this.loadFirstPage().catch(() => false);
      else {
        const outcome = await this.store.getNewsMore(this.pageNum + 1, newsPageSize);
        // A page that did not come is asked for again at the next end of the list.
        if (outcome.ok) this.pageNum += 1;
        else if (this.mounted) showFailure(outcome);
      }
    } finally {
      this.askingMore = false;
    }
  }

  private renderItem = ({ item, index }: { item: NewsItem; index: number }) => (
    <NewsCard
      item={item}
      index={index}
      entry={this.entry}
      colorTheme={paletteOf(this.props.themeStore)}
      onPress={() => this.openArticle(companyArticleParams(item, this.store))}
      testID={`company-news-${item.id}`}
    />
  );

  render(): React.ReactNode {
    const palette = paletteOf(this.props.themeStore);
    return (
      <View style={stylesBody.body} testID="company-news-screen">
        <StandardHeader
          title={strings.news}
          colorTheme={palette}
          onBack={() => this.props.navigation.goBack()}
        />
        <FlatList
          {...newsListProps}
          data={this.items}
          extraData={[palette, currentLanguage()]}
          renderItem={this.renderItem}
          onEndReached={this.loadMore}
          // a list that came without items says so; before any list came, nothing is said
          ListEmptyComponent={
            this.store.newsList === undefined ? null : (
              <AppText style={styles.empty} testID="company-news-empty">
                {strings.newsEmpty}
              </AppText>
            )
          }
          testID="company-news-list"
        />
      </View>
    );
  }
}

export default inject('userStore', 'themeStore', 'services')(observer(CompanyNewsScreenView));

const styles = StyleSheet.create({
  empty: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginVertical: 20, color: '#333333' },
});
