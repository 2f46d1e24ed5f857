// The current company's news, page by page as the user scrolls, with the cards rising in turn. A tap opens
// the article; a push that named one of these articles opens it as soon as the first page is in.
import React from 'react';
import { type Animated, FlatList, View } from 'react-native';
import { inject, observer } from 'mobx-react';
import type { NewsItem } from '../../api/records';
import type { UserStore } from '../../stores/UserStore';
import type { ThemeStore } from '../../stores/themeStore';
import { StandardHeader } from '../../components/HeaderContent';
import { NewsCard } from '../../components/NewsCard';
import {
  createNewsEntryAnimation,
  newsListProps,
  runNewsEntryAnimation,
} from '../../components/newsCardEntry';
import { colorsTheme, stylesBody } from '../../theme/appTheme';
import { strings } from '../../i18n/strings';
import { crashReporter, type CrashReporter } from '../../platform/crashReporter';
import type { ArticleViewParams } from '../../components/ArticleViewParams';
import { companyArticleParams, isNewsItem, pushedArticleParams } from './companyArticleParams';

export type CompanyNewsUserStore = Pick<
  UserStore,
  'newsList' | 'currentCompany' | 'pushData' | 'getNews' | 'getNewsMore' | 'setNewsReview' | 'pushHandler'
>;

export interface CompanyNewsNavigation {
  navigate(route: string, params?: Record<string, unknown>): void;
  goBack(): void;
}

export interface CompanyNewsScreenProps {
  navigation: CompanyNewsNavigation;
  userStore?: CompanyNewsUserStore;
  themeStore?: Pick<ThemeStore, 'themeColors'>;
  services?: { crash?: CrashReporter };
}

/** Pages are asked for 20 at a time. */
export const newsPageSize = 20;

export class CompanyNewsScreenView extends React.Component<CompanyNewsScreenProps> {
  private readonly entry: Animated.Value = createNewsEntryAnimation();
  private readonly crash: CrashReporter = this.props.services?.crash ?? crashReporter;
  /** The pages asked for so far. */
  private pageNum = 1;
  /** A next page is being asked for: a second end-of-list event in the meantime asks for nothing. */
  private askingMore = false;
  private mounted = false;

  private get store(): CompanyNewsUserStore {
    if (!this.props.userStore) throw new Error('CompanyNewsScreen needs the userStore');
    return this.props.userStore;
  }

  componentDidMount(): void {
    this.mounted = true;
    this.store.getNews().then(
      () => {
        if (!this.mounted) return;
        runNewsEntryAnimation(this.entry);
        this.openPushedArticle();
      },
      () => {
        // The store has recorded the failure; the cards already held still rise, so none stays hidden.
        if (this.mounted) runNewsEntryAnimation(this.entry);
      },
    );
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private get items(): NewsItem[] {
    const list = this.store.newsList;
    return list && Array.isArray(list.items) ? list.items.filter(isNewsItem) : [];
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
    this.props.navigation.navigate('CompanyWebView', params as Record<string, unknown>);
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
      await this.store.getNewsMore(this.pageNum + 1, newsPageSize);
      this.pageNum += 1;
    } finally {
      this.askingMore = false;
    }
  }

  private renderItem = ({ item, index }: { item: NewsItem; index: number }) => (
    <NewsCard
      item={item}
      index={index}
      entry={this.entry}
      colorTheme={this.props.themeStore?.themeColors ?? colorsTheme}
      onPress={() => this.openArticle(companyArticleParams(item, this.store))}
      testID={`company-news-${item.id}`}
    />
  );

  render(): React.ReactNode {
    const palette = this.props.themeStore?.themeColors ?? colorsTheme;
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
          extraData={palette}
          renderItem={this.renderItem}
          onEndReached={this.loadMore}
          testID="company-news-list"
        />
      </View>
    );
  }
}

export default inject('userStore', 'themeStore')(observer(CompanyNewsScreenView));
