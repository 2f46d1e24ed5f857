// The events under one menu item: a month calendar that marks the days with events (green where the user
// is signed up) and the list of the shown month's events; a tap on an event opens its form.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { inject, observer } from 'mobx-react';
import type { CompanyEvent } from '../../../stores/storeRecords';
import type { UserStore } from '../../../stores/UserStore';
import type { ThemeStore } from '../../../stores/themeStore';
import { StandardHeader } from '../../../components/HeaderContent';
import { strings } from '../../../i18n/strings';
import { addMonths, dayText, monthDays, parseServerDate } from '../../../logic/dates';
import type { PlatformServices } from '../../../platform/services';
import { showFailure } from '../../../components/failureToast';
import { injected } from '../../../app/injected';
import { stylesBody } from '../../../theme/appTheme';
import { CompanyEventBlock } from './CompanyEventBlock';
import { MonthCalendar, type MonthDay } from '../../../components/MonthCalendar';
import type { MenuPageParams, Navigates, RootParamList, ScreenRoute } from '../../../app/routes';

/**
 * The part of the store this screen reads or calls; signing up and deleting are left to the form.
 */
export type EventsUserStore = Pick<
  UserStore,
  'events' | 'signUpEvents' | 'currentCompany' | 'getEvents' | 'getSignUpEvents'
>;

/**
 * Adds goBack for the header to the typed navigate that opens the form.
 */
export interface EventsNavigation extends Navigates<RootParamList> {
  goBack(): void;
}

export interface CompanyEventScreenProps {
  navigation: EventsNavigation;
  route?: ScreenRoute<RootParamList, 'CompanyEventScreen'>;
  userStore?: EventsUserStore;
  themeStore?: Pick<ThemeStore, 'applyCompanyTheme'>;
  services?: PlatformServices;
}

/** The events held, or none before a page of them came. */
export function heldEvents(events: { items: CompanyEvent[] } | undefined): CompanyEvent[] {
  // Gives an array in either case, so render can take its length and map over it without a check.
  return events?.items ?? [];
}

/**
 * Keyed by the text dayText makes of a date, the same form in which the calendar receives its
 * current, first and last day.
 */
export type DayMarks = Record<string, { selected: true; selectedColor: 'green' | 'grey' }>;

/** Each event's start day, green when the user is signed up for it; the last event of a day decides. */
export function getMarkedDates(events: CompanyEvent[], signUpEvents: number[]): DayMarks {
  const marks: DayMarks = {};
  for (const event of events) {
    const start = parseServerDate(event.startAt);
    // An event whose start cannot be parsed gets no mark, but it still appears in the list below
    // the calendar.
    if (!start) continue;
    marks[dayText(start)] = {
      selected: true,
      selectedColor: signUpEvents.includes(event.id) ? 'green' : 'grey',
    };
  }
  return marks;
}

export class CompanyEventScreenView extends React.Component<CompanyEventScreenProps> {
  private get services(): PlatformServices {
    return injected(this.props.services, 'services', 'CompanyEventScreen');
  }
  /**
   * Read once, when the screen is created, so the first month requested and the calendar's limits
   * rest on the same day even if midnight passes. The initialiser can use the services because
   * React's constructor has set the props before the fields of this class are initialised.
   */
  private readonly today = new Date(this.services.clock.now());

  private get store(): EventsUserStore {
    return injected(this.props.userStore, 'userStore', 'CompanyEventScreen');
  }

  /**
   * An empty object stands in for a missing route, so callers can destructure it and need only
   * test the single values.
   */
  private get params(): Partial<MenuPageParams> {
    return this.props.route?.params ?? {};
  }

  componentDidMount(): void {
    // componentDidMount cannot wait for a promise, so a rejection of either request is caught here
    // and recorded.
    this.open().catch((error: unknown) => this.services.crash.recordError(error, 'events'));
  }

  private async open(): Promise<void> {
    const { menuId } = this.params;
    if (menuId === undefined) return;
    // The range runs from the first to the last day of today's month, so days of this month
    // already past are requested too, although the calendar starts at today.
    const { first, last } = monthDays(this.today);
    const events = await this.store.getEvents(menuId, first, last);
    // Requested even when the events came back as a failure, since a failed outcome does not
    // throw; only a rejection of the first call skips this one.
    const signUps = await this.store.getSignUpEvents(menuId);
    // one toast when both fail alike
    if (!showFailure(events)) showFailure(signUps);
  }

  /**
   * An arrow property, so `this` stays bound when the calendar calls it. Only the events are
   * requested again: the sign-ups are asked for by menu item, not by month, so those read on
   * opening still serve.
   */
  private changeMonth = (month: MonthDay): void => {
    const { menuId } = this.params;
    if (menuId === undefined) return;
    // The calendar counts months from 1 and Date from 0: year 2024 with month 3 becomes new
    // Date(2024, 2, 1), which is 1 March, and the range is that whole month.
    const { first, last } = monthDays(new Date(month.year, month.month - 1, 1));
    this.store
      .getEvents(menuId, first, last)
      .then((outcome) => showFailure(outcome))
      .catch((error: unknown) => this.services.crash.recordError(error, 'events month'));
  };

  /**
   * Hands over the event itself, so the form can show it without a request. The menuId must go
   * along too, because the form sends nothing without it.
   */
  private openEvent(event: CompanyEvent): void {
    this.props.navigation.navigate('CompanyEventForm', {
      title: this.params.title,
      menuId: this.params.menuId,
      item: event,
    });
  }

  render(): React.ReactNode {
    const company = this.store.currentCompany?.company;
    if (!this.props.themeStore) throw new Error('CompanyEventScreen needs the themeStore');
    const { palette } = this.props.themeStore.applyCompanyTheme(company?.theme?.code);
    const companyColor = palette.companyColor;
    // Empty both before the first reply and for a month without events, so the "no events" text
    // shows in both cases.
    const events = heldEvents(this.store.events);
    // The calendar marks and the list blocks take the same ids, so a sign-up reread after the form
    // changes both in one render.
    const signedUp = this.store.signUpEvents;
    return (
      <View style={stylesBody.body} testID="events-screen">
        <StandardHeader
          title={this.params.title ?? strings.sign_up_for_service}
          colorTheme={palette}
          onBack={() => this.props.navigation.goBack()}
        />
        <ScrollView contentContainerStyle={styles.content}>
          <MonthCalendar
            testID="events-calendar"
            firstDay={1}
            current={dayText(this.today)}
            minDate={dayText(this.today)}
            maxDate={dayText(addMonths(this.today, 6))}
            markedDates={getMarkedDates(events, signedUp)}
            onMonthChange={this.changeMonth}
            accentColor={companyColor}
          />
          {events.length === 0 ? (
            <AppText style={styles.noEvents} testID="events-none">
              {strings.signUpEvent.noEvents}
            </AppText>
          ) : null}
          <View style={styles.list}>
            {events.map((event) => (
              <CompanyEventBlock
                key={event.id}
                event={event}
                signedUp={signedUp.includes(event.id)}
                currency={company?.currency}
                onPress={() => this.openEvent(event)}
                testID={`event-${event.id}`}
              />
            ))}
          </View>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  noEvents: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginVertical: 20, color: '#333333' },
  list: { padding: 15 },
});

/**
 * The observer renders the screen again when the store's events or sign-ups change, which is how a
 * new month reaches the list without any state here.
 */
export default inject('userStore', 'themeStore', 'services')(observer(CompanyEventScreenView));
