// The notifications the open company has sent the user, newest pages loaded as the list is scrolled to
// its end, each with a button that deletes it.
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { inject, observer } from 'mobx-react';
import type { UserStore } from '../../../stores/UserStore';
import type { ThemeStore } from '../../../stores/themeStore';
import type { CompanyNotification } from '../../../stores/storeRecords';
import type { ThemePalette } from '../../../theme/palettes';
import { colors, fontSize, stylesBody } from '../../../theme/appTheme';
import { IconMelvok } from '../../../theme/IconMelvok';
import { currentLanguage, strings } from '../../../i18n/strings';
import { StandardHeader } from '../../../components/HeaderContent';
import { showDangerToast, showSuccessToast, toolkitDefault } from '../../../components/toasts';
import { messageText } from '../../../logic/errorText';
import { showFailure } from '../../../components/failureToast';
import type { CrashReporter } from '../../../platform/crashReporter';
import type { PlatformServices } from '../../../platform/services';
import { injected } from '../../../app/injected';
import { dottedDayAndTime, showServerDate } from '../../../logic/dates';

/**
 * The five store members this screen touches. Naming them with Pick lets a plain object holding
 * just these be passed in place of the whole store.
 */
export type NotificationsUserStore = Pick<
  UserStore,
  'currentCompany' | 'notificationsList' | 'getNotifications' | 'getNotificationsMore' | 'deleteNotification'
>;

/**
 * The stores and services are optional in the type because inject supplies them at the bottom of
 * this module. A caller of the bare view class has to pass them itself, and render throws when
 * themeStore is absent.
 */
export interface CompanyNotificationsScreenProps {
  navigation: { goBack(): void };
  userStore?: NotificationsUserStore;
  themeStore?: Pick<ThemeStore, 'applyCompanyTheme'>;
  services?: PlatformServices;
}

/**
 * Sent with the requests for page 2 and later; the first request, made on mount, passes no size.
 * The end-of-list check in loadMore goes by the pageSize held in the list's meta, not by this
 * constant.
 */
export const notificationsPageSize = 20;

/** A toast at the top for the toolkit's own length. */
function topToast(type: 'success' | 'error', text: string): void {
  if (type === 'success') showSuccessToast(text, 'top', toolkitDefault);
  else showDangerToast(text, 'top', toolkitDefault);
}

/** The held list's items, or none before a page of them came. */
function itemsOf(list: { items: CompanyNotification[] } | undefined): CompanyNotification[] {
  return list?.items ?? [];
}

/**
 * Draws straight from the store's notificationsList and keeps only the paging position itself.
 * Mounting asks for the first page, which is why pageNum starts at 1, and loadMore moves on from
 * there.
 */
export class CompanyNotificationsScreenView extends React.Component<CompanyNotificationsScreenProps> {
  /** The last page asked for. */
  pageNum = 1;
  /**
   * True while a loadMore request is under way. It is a plain field rather than React state, so a
   * second call in the same tick already sees it and no redraw is caused.
   */
  private asking = false;
  private get crash(): CrashReporter {
    return injected(this.props.services, 'services', 'CompanyNotificationsScreen').crash;
  }

  private get store(): NotificationsUserStore {
    return injected(this.props.userStore, 'userStore', 'CompanyNotificationsScreen');
  }

  componentDidMount(): void {
    // The outcome goes to showFailure unchecked here, while loadMore tests ok first because it
    // also has to move pageNum. The catch is for a rejected promise, which is recorded without a
    // toast.
    this.store
      .getNotifications()
      .then((outcome) => showFailure(outcome, { place: 'top', length: toolkitDefault }))
      .catch((error: unknown) => this.crash.recordError(error, 'notifications'));
  }

  /**
   * Asks for the page after pageNum. It is an arrow property, so `this` stays bound when the list
   * calls it through onEndReached.
   */
  loadMore = async (): Promise<void> => {
    const list = this.store.notificationsList;
    const meta = list?.meta;
    // Reaching the end before the first page has come does nothing, since there is no meta to
    // count by yet.
    if (!list || !meta || this.asking) return;
    // Goes on only while the server counts more items than the pages asked for can hold. With
    // count 45 and pageSize 20, page 1 gives 45 > 20 and page 2 gives 45 > 40, so both ask again;
    // page 3 gives 45 > 60, which is false and stops. A missing pageSize counts as 0, so then a
    // count above 0 is enough to ask.
    if (!(meta.count > this.pageNum * (meta.pageSize ?? 0))) return;
    // one request at a time, so that reaching the end twice quickly does not ask for the same page twice
    this.asking = true;
    try {
      const outcome = await this.store.getNotificationsMore(this.pageNum + 1, notificationsPageSize);
      // A page that did not come is asked for again at the next end of the list.
      if (outcome.ok) this.pageNum += 1;
      else showFailure(outcome, { place: 'top', length: toolkitDefault });
    } catch (error) {
      // Reached when something throws, as opposed to an outcome that is not ok. pageNum has not
      // moved, so the same page is asked for next time.
      this.crash.recordError(error, 'notifications more');
    } finally {
      // Released on success, failure and throw alike. Left set after an error, it would block
      // further pages for as long as the screen is mounted.
      this.asking = false;
    }
  };

  /**
   * Takes no row out itself: the rows come from the store's notificationsList, so one disappears
   * when that list changes. The success toast waits for the store's answer.
   */
  remove = async (id: number): Promise<void> => {
    const outcome = await this.store.deleteNotification(id);
    if (outcome.ok) topToast('success', strings.successDeleteNotification);
    // the server's own words, not a catalog key
    else
      showFailure(outcome, { place: 'top', length: toolkitDefault, refusal: (reply) => messageText(reply) });
  };

  /**
   * The palette is passed in because FlatList calls this for its rows, outside the render that
   * looked the palette up.
   */
  private renderItem = (item: CompanyNotification, palette: ThemePalette): React.ReactElement => (
    <View style={styles.row} testID={`notification-${item.id}`}>
      <View style={styles.rowText}>
        <AppText style={styles.date}>{showServerDate(item.dateSend, dottedDayAndTime)}</AppText>
        <AppText style={styles.message}>{item.message ?? ''}</AppText>
      </View>
      <Pressable
        style={styles.trashBtn}
        onPress={() => void this.remove(item.id)}
        testID={`notification-delete-${item.id}`}
        accessibilityLabel={strings.del}
        accessibilityRole="button"
      >
        <IconMelvok name="trash" style={[styles.trash, { color: palette.companyColorDark }]} />
      </Pressable>
    </View>
  );

  render(): React.ReactNode {
    const store = this.store;
    if (!this.props.themeStore) throw new Error('CompanyNotificationsScreen needs the themeStore');
    // With no company open the code is undefined, and the palette is whatever the theme store
    // returns for that.
    const { palette } = this.props.themeStore.applyCompanyTheme(store.currentCompany?.company.theme?.code);
    const items = itemsOf(store.notificationsList);
    // The list gets a fresh copy of the items on each render, so FlatList sees a new data prop
    // even if the held array was changed in place. The index in the key keeps keys distinct when
    // an id occurs twice, and extraData makes a language switch count as a change.
    return (
      <View style={stylesBody.body} testID="company-notifications-screen">
        <StandardHeader
          colorTheme={palette}
          title={strings.notifications}
          onBack={() => this.props.navigation.goBack()}
        />
        <FlatList
          data={items.slice()}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderItem={({ item }) => this.renderItem(item, palette)}
          extraData={currentLanguage()}
          onEndReached={() => void this.loadMore()}
          onEndReachedThreshold={0.5}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            items.length === 0 ? (
              <AppText style={styles.empty} testID="notifications-empty">
                {strings.noNotifications}
              </AppText>
            ) : null
          }
          testID="notifications-list"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  list: { paddingVertical: 20 },
  empty: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: fontSize.body,
    color: colors.textColor,
    marginTop: 20,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.boxShadowColor,
  },
  rowText: { flex: 1, marginRight: 10 },
  date: { fontSize: fontSize.caption, color: colors.textColor, marginBottom: 4 },
  message: { fontSize: fontSize.body, fontWeight: 'bold', color: colors.textColor },
  trashBtn: { padding: 10 },
  trash: { fontSize: 22 },
});

/**
 * observer sits inside inject: the stores arrive as props, and the view redraws when an observable
 * read in its render changes.
 */
export default inject('userStore', 'themeStore', 'services')(observer(CompanyNotificationsScreenView));
