// Service sign-up at the current company: the user picks an employee, one or more services and a start
// (from an employee's free times or from the calendar), then goes on to the order screen. Below, the
// user's own sign-ups, with a cancel button while the company still allows changes. Server data lives in
// the userStore; the screen holds only the choices.
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { inject, observer } from 'mobx-react';
import type { BookableService, Employee, ServiceSignUp } from '../../../stores/storeRecords';
import type { UserStore } from '../../../stores/UserStore';
import type { ThemeStore } from '../../../stores/themeStore';
import { StandardHeader, titleSlabClearance } from '../../../components/HeaderContent';
import { defaultImg, fileStoreFormatResourceUrl } from '../../../components/imageHelpers';
import { showSuccessToast } from '../../../components/toasts';
import { upperCaption } from '../../../i18n/captionCase';
import { strings } from '../../../i18n/strings';
import { messageText, type FailureLike } from '../../../logic/errorText';
import { showFailure } from '../../../components/failureToast';
import { addMonths, clockTime, dayText, dottedDay, showServerDate } from '../../../logic/dates';
import type { PlatformServices } from '../../../platform/services';
import { injected } from '../../../app/injected';
import { colors, stylesBody } from '../../../theme/appTheme';
import { IconMelvok } from '../../../theme/IconMelvok';
import { MonthCalendar, type MonthDay } from '../../../components/MonthCalendar';
import {
  changeWindowOpen,
  chosenStartText,
  durationText,
  employeeSchedule,
  getMarkedDates,
  heldDays,
  heldEmployees,
  heldServices,
  heldSignUps,
  heldSlots,
  priceText,
  startText,
} from './serviceSignUpRules';
import type { Navigates, RootParamList, ScreenRoute, ServiceOrderData } from '../../../app/routes';

/**
 * The lists are read from the store while drawing, and the get methods fill them. No list is
 * copied into the screen's state.
 */
export type SignUpServiceUserStore = Pick<
  UserStore,
  | 'currentCompany'
  | 'employers'
  | 'services'
  | 'dates'
  | 'times'
  | 'serviceList'
  | 'getEmployers'
  | 'getServices'
  | 'getDates'
  | 'getTimes'
  | 'getSignUpServices'
  | 'deleteSignUpService'
>;

/**
 * Stores and services come from inject, hence optional. A title in the route's params replaces the
 * standard heading.
 */
export interface CompanySignUpServiceProps {
  navigation: Navigates<RootParamList> & { goBack(): void };
  route?: ScreenRoute<RootParamList, 'CompanySignUpService'>;
  userStore?: SignUpServiceUserStore;
  themeStore?: Pick<ThemeStore, 'applyCompanyTheme'>;
  services?: PlatformServices;
}

/**
 * '' means no panel is open. 'times' has no row of its own: it is reached by tapping a bookable
 * day in the calendar.
 */
export type ServicePanel = '' | 'employer' | 'service' | 'calendar' | 'times';

/**
 * 0 and '' stand for "nothing chosen", and the row and order checks rely on that. serviceIds keeps
 * the order of the taps. selectedCalendarDate is only the day tapped in the calendar; it becomes
 * part of selectedDate once a time is picked.
 */
interface State {
  showType: ServicePanel;
  employerId: number;
  selectedDate: string;
  serviceIds: number[];
  employerName: string;
  selectedCat: number;
  selectedCalendarDate: string;
}

/** Results of deleting a sign-up stay up for two seconds. */
export const deleteToastMs = 2000;

/**
 * A missing and an empty id both give undefined, and the callers differ: the employee list then
 * shows the default picture, a sign-up shows no picture at all.
 */
function photoSource(id: string | undefined): { uri: string } | undefined {
  return id === undefined || id === '' ? undefined : { uri: fileStoreFormatResourceUrl(id) };
}

/**
 * The three choices (employee, services, start) can be made in any order. Each request passes
 * choices already made to the store, the store's lists are drawn in a single panel, and the order
 * button appears when all three are set.
 */
export class CompanySignUpServiceView extends React.Component<CompanySignUpServiceProps, State> {
  private get services(): PlatformServices {
    return injected(this.props.services, 'services', 'CompanySignUpService');
  }
  /**
   * Initialisers run after the base constructor has set props, so the clock can be reached here.
   * The value is fixed for the life of the screen and bounds the calendar; renderSignUp reads the
   * clock afresh at each draw instead.
   */
  private readonly today = new Date(this.services.clock.now());
  state: State = {
    showType: '',
    employerId: 0,
    selectedDate: '',
    serviceIds: [],
    employerName: '',
    selectedCat: 0,
    selectedCalendarDate: '',
  };

  private get store(): SignUpServiceUserStore {
    return injected(this.props.userStore, 'userStore', 'CompanySignUpService');
  }

  /**
   * Lets load keep quiet about a reply that arrives after the user has left.
   */
  private mounted = false;

  componentWillUnmount(): void {
    this.mounted = false;
  }

  componentDidMount(): void {
    // Only the user's own sign-ups are loaded at the start. Employees, services and days are
    // fetched when their row is tapped.
    this.mounted = true;
    // The calendar reads its locale from the current language each time it draws.
    this.load(this.store.getSignUpServices(), 'service sign-ups');
  }

  /** A failed load is told; the store keeps what it held, so what is shown stays. */
  private load(request: Promise<FailureLike & { ok: boolean }>, context: string): void {
    // The catch stands after the then, so it records both a rejected request and an error thrown
    // while the failure is being shown. Recording doesn't depend on the screen still being there.
    request
      .then((outcome) => {
        // Called for successful outcomes too; telling them apart is left to showFailure.
        if (this.mounted) showFailure(outcome);
      })
      .catch((error: unknown) => this.services.crash.recordError(error, context));
  }

  /**
   * The panel is compared with the state at the time of the update, so quick taps add up
   * correctly. Tapping the open panel's row closes it. From 'times' a tap on the calendar row
   * leads back to 'calendar', since the two differ.
   */
  private toggle(panel: ServicePanel): void {
    this.setState((state) => ({ showType: state.showType === panel ? '' : panel }));
  }

  /**
   * Employees are asked for by start and services, without the employee already chosen, so another
   * one can still be picked.
   */
  private reloadEmployees = (): void => {
    this.load(this.store.getEmployers(this.state.selectedDate, this.state.serviceIds), 'service employees');
  };

  /**
   * Callers that have just changed the choice pass the new list: setState may not have been
   * applied yet, and this.state would still give the old one.
   */
  private reloadServices(serviceIds: number[] = this.state.serviceIds): void {
    const { employerId, selectedDate } = this.state;
    this.load(this.store.getServices(employerId, selectedDate, serviceIds), 'services');
  }

  /**
   * The request goes out on each tap of the row, the closing one included.
   */
  private openEmployees = (): void => {
    this.toggle('employer');
    this.reloadEmployees();
  };

  private openServices = (): void => {
    this.toggle('service');
    this.reloadServices();
  };

  /**
   * With nothing chosen yet this asks with employee 0 and an empty list of services, so the
   * calendar can be the first step.
   */
  private openCalendar = (): void => {
    this.toggle('calendar');
    this.load(this.store.getDates(this.state.employerId, this.state.serviceIds), 'service dates');
  };

  /**
   * Id and name are cleared together, as the row shows the name only for a non-zero id. Services
   * and start stay chosen, but the order button goes until an employee is picked again.
   */
  private clearEmployee = (): void => this.setState({ employerId: 0, employerName: '' });

  private clearServices = (): void => {
    this.reloadServices();
    this.setState({ serviceIds: [], showType: '', selectedCat: 0 });
  };

  /**
   * Only the chosen start goes. The day last tapped in the calendar is kept in
   * selectedCalendarDate, which has no effect until a time is picked.
   */
  private clearStart = (): void => this.setState({ selectedDate: '' });

  /**
   * A free time belongs to one employee, so this tap settles two choices at once: start and
   * employee. They are set in one update, so no draw shows the new start with the former employee.
   */
  private chooseEmployeeTime(employee: Employee, day: string, time: string): void {
    this.setState({
      selectedDate: startText(day, time),
      employerId: employee.id,
      employerName: employee.name,
      showType: '',
    });
  }

  /**
   * One category is open at a time. With 4 open, tapping 7 gives 7, and tapping 7 again gives 0,
   * which means all are folded.
   */
  private toggleCategory(id: number): void {
    this.setState((state) => ({ selectedCat: state.selectedCat === id ? 0 : id }));
  }

  private chooseService(id: number): void {
    // A chosen service is disabled in the list, but only after the redraw. This keeps an id from
    // being held twice, and skips a needless request.
    if (this.state.serviceIds.includes(id)) return;
    // A new array, not a push into the held one, so the state isn't changed behind React's back.
    // With [3] held, tapping 8 gives [3, 8], and that same list goes to the store on the last
    // line.
    const serviceIds = [...this.state.serviceIds, id];
    this.setState({ serviceIds });
    this.reloadServices(serviceIds);
  }

  /**
   * The mirror of chooseService: with [3, 8] held, removing 3 leaves [8], and the services are
   * asked for again with [8]. The panel stays open, so more can be changed.
   */
  private deleteService(id: number): void {
    const serviceIds = this.state.serviceIds.filter((held) => held !== id);
    this.setState({ serviceIds });
    this.reloadServices(serviceIds);
  }

  selectCalendarDate = (day: MonthDay): void => {
    // Only bookable days react. A day that is merely a working day is marked in the calendar, but
    // a tap on it does nothing. The comparison is on the exact text, so held days must be written
    // the way the calendar writes dateString.
    if (!heldDays(this.store.dates, 'bookingDates').includes(day.dateString)) return;
    this.setState({ selectedCalendarDate: day.dateString, showType: 'times' });
    // The day is taken from the argument, because the state set just above may not be readable
    // yet.
    this.load(
      this.store.getTimes(this.state.employerId, this.state.serviceIds, day.dateString),
      'service times',
    );
  };

  /**
   * Joins the time to the day remembered by selectCalendarDate. Unlike chooseEmployeeTime it
   * leaves the employee alone, so one may still have to be picked before ordering.
   */
  private chooseCalendarTime(time: string): void {
    this.setState((state) => ({ selectedDate: startText(state.selectedCalendarDate, time), showType: '' }));
  }

  /**
   * Nothing is sent to the server here. The choices travel as a route param, and the order screen
   * checks them again with orderData before it enables its button.
   */
  private order = (): void => {
    const { selectedDate, serviceIds, employerId } = this.state;
    const data: ServiceOrderData = { selectedDate, serviceIds, employerId };
    this.props.navigation.navigate('CompanyServiceOrder', { data });
  };

  /**
   * The work sits in an inner async function so that the press handler returns nothing and each
   * error ends in the one catch below.
   */
  private deleteSignUp(signUp: ServiceSignUp): void {
    const run = async (): Promise<void> => {
      const outcome = await this.store.deleteSignUpService(signUp.id);
      // A failed delete returns before the reload, so the list on screen stays as it was, with the
      // sign-up still in it.
      if (!outcome.ok) {
        showFailure(outcome, { place: 'top', length: deleteToastMs, refusal: (reply) => messageText(reply) });
        return;
      }
      showSuccessToast(strings.signUpEvent.successDelete, 'top', deleteToastMs);
      // The sign-up isn't removed locally; the reloaded list brings the change. The reload isn't
      // awaited and load catches its own errors, so a failure there doesn't read as a failed
      // delete.
      this.load(this.store.getSignUpServices(), 'service sign-ups');
    };
    run().catch((error: unknown) => this.services.crash.recordError(error, 'service sign-up delete'));
  }

  /**
   * The clear button stands beside the main press area, not inside it, so clearing doesn't also
   * open the panel. held is separate from choice because the choice text can be empty while
   * something is chosen, and it must still be possible to clear it.
   */
  private renderRow(options: {
    icon: string;
    label: string;
    choice: string;
    held: boolean;
    onPress(): void;
    onClear(): void;
    testID: string;
  }): React.ReactNode {
    const { icon, label, choice, held, onPress, onClear, testID } = options;
    return (
      <View style={styles.choiceRow}>
        <Pressable style={styles.choiceMain} onPress={onPress} testID={testID}>
          <IconMelvok name={icon} style={styles.choiceIcon} />
          <View style={styles.choiceTexts}>
            <AppText style={styles.bold}>{label}</AppText>
            <AppText style={styles.grey} testID={`${testID}-choice`}>
              {choice}
            </AppText>
          </View>
        </Pressable>
        {held ? (
          <Pressable
            onPress={onClear}
            style={styles.clear}
            testID={`${testID}-clear`}
            accessibilityRole="button"
            accessibilityLabel={strings.cancel}
          >
            <IconMelvok name="minus-circle" style={styles.clearIcon} />
          </Pressable>
        ) : null}
      </View>
    );
  }

  /**
   * An employee whose schedule has no date is still listed, at half opacity. The time is the key
   * of each slot button, so the times of one employee must differ from each other.
   */
  private renderEmployees(): React.ReactNode {
    return heldEmployees(this.store.employers).map((employee) => {
      const { date, slots } = employeeSchedule(employee);
      return (
        <View
          key={employee.id}
          style={[styles.block, date === '' && styles.half]}
          testID={`service-employee-${employee.id}`}
        >
          <View style={styles.person}>
            <Image source={photoSource(employee.photo) ?? defaultImg} style={styles.photo} />
            <View style={styles.choiceTexts}>
              <AppText style={styles.bold}>{employee.name}</AppText>
              <AppText style={styles.grey}>{employee.specialization}</AppText>
            </View>
          </View>
          <AppText style={styles.text}>{showServerDate(date, dottedDay)}</AppText>
          <View style={styles.slots}>
            {slots.map((time) => (
              <Pressable
                key={time}
                style={styles.slot}
                onPress={() => this.chooseEmployeeTime(employee, date, time)}
                testID={`service-employee-${employee.id}-${time}`}
              >
                <AppText style={styles.slotText}>{time}</AppText>
              </Pressable>
            ))}
          </View>
        </View>
      );
    });
  }

  private renderService(service: BookableService): React.ReactNode {
    const chosen = this.state.serviceIds.includes(service.id);
    // Only an explicit true disables a service; a missing flag leaves it open to choose. A chosen
    // one is blocked as well, but its remove button lies outside the disabled area and keeps
    // working.
    const off = service.disabled === true || chosen;
    const currency = this.store.currentCompany?.company?.currency;
    return (
      <View key={service.id} style={styles.serviceRow}>
        <Pressable
          style={[styles.serviceMain, off && styles.half]}
          disabled={off}
          onPress={() => this.chooseService(service.id)}
          testID={`service-${service.id}`}
        >
          <AppText style={styles.text}>{service.name}</AppText>
          <AppText style={styles.price}>{priceText(service, currency)}</AppText>
          <AppText style={styles.grey}>{durationText(service)}</AppText>
        </Pressable>
        {chosen ? (
          <Pressable
            onPress={() => this.deleteService(service.id)}
            style={styles.clear}
            testID={`service-${service.id}-remove`}
          >
            <IconMelvok name="times-circle" style={styles.clearIcon} />
          </Pressable>
        ) : null}
      </View>
    );
  }

  /**
   * Only the open category draws its services, matched by categoryId. A service whose categoryId
   * fits none of the categories isn't drawn.
   */
  private renderServices(): React.ReactNode {
    const { categories, services } = heldServices(this.store.services);
    return categories.map((category) => (
      <View key={category.id}>
        <Pressable
          style={styles.category}
          onPress={() => this.toggleCategory(category.id)}
          testID={`service-category-${category.id}`}
        >
          <AppText style={styles.bold}>{category.name}</AppText>
          <IconMelvok name="angle-down" style={styles.angle} />
        </Pressable>
        {this.state.selectedCat === category.id
          ? services
              .filter((service) => service.categoryId === category.id)
              .map((service) => this.renderService(service))
          : null}
      </View>
    ));
  }

  private renderCalendar(companyColor: string): React.ReactNode {
    const dates = this.store.dates;
    // The 22 is fixed text in both samples and has nothing to do with the dates held; just the
    // colour and the caption differ.
    const legend = (color: string, text: string, testID: string) => (
      <View style={styles.legend} testID={testID}>
        <View style={[styles.legendDay, { backgroundColor: color }]}>
          <AppText style={styles.legendDayText}>22</AppText>
        </View>
        <AppText style={styles.text}>{text}</AppText>
      </View>
    );
    // The calendar spans six months from the day the screen was made: from 10 March it reaches 10
    // September. Working days, bookable days and the chosen start are merged into one set of marks
    // at each draw, so a reload or a new choice shows without further work.
    return (
      <View>
        <MonthCalendar
          testID="service-calendar"
          firstDay={0}
          current={dayText(this.today)}
          minDate={dayText(this.today)}
          maxDate={dayText(addMonths(this.today, 6))}
          markedDates={getMarkedDates(
            heldDays(dates, 'workingDates'),
            heldDays(dates, 'bookingDates'),
            this.state.selectedDate,
          )}
          onDayPress={this.selectCalendarDate}
          accentColor={companyColor}
        />
        {legend('green', strings.bookingService1, 'service-legend-booking')}
        {legend('grey', strings.workService1, 'service-legend-working')}
      </View>
    );
  }

  /**
   * Lists the times the store holds for the day tapped. The time is both key and label, so it has
   * to be unique within the list.
   */
  private renderTimes(): React.ReactNode {
    return (
      <View style={styles.slots}>
        {heldSlots(this.store.times).map((time) => (
          <Pressable
            key={time}
            style={styles.slot}
            onPress={() => this.chooseCalendarTime(time)}
            testID={`service-time-${time}`}
          >
            <AppText style={styles.slotText}>{time}</AppText>
          </Pressable>
        ))}
      </View>
    );
  }

  /**
   * '' falls to the default and draws nothing. A value added to ServicePanel needs its own case
   * here, or its panel stays empty.
   */
  private renderPanel(companyColor: string): React.ReactNode {
    switch (this.state.showType) {
      case 'employer':
        return this.renderEmployees();
      case 'service':
        return this.renderServices();
      case 'calendar':
        return this.renderCalendar(companyColor);
      case 'times':
        return this.renderTimes();
      default:
        return null;
    }
  }

  private renderSignUp(signUp: ServiceSignUp): React.ReactNode {
    const canceled = signUp.status === 'canceled';
    // Worked out at each draw from the sign-up, the whole list record and the present time.
    // Nothing here redraws on a timer, so the button's state is as fresh as the last draw.
    const open = changeWindowOpen(this.store.serviceList, signUp, this.services.clock.now());
    const photo = photoSource(signUp.employee?.photoUuid);
    let action: React.ReactNode;
    // Two facts give four cases. Canceled shows the label, outlined while changes are still
    // allowed and plain afterwards. Not canceled shows the delete button while changes are
    // allowed, and after that only the text that the user is signed up.
    if (canceled) {
      const label = <AppText style={styles.bold}>{strings.canceled}</AppText>;
      action = open ? <View style={styles.outlined}>{label}</View> : label;
    } else if (open) {
      action = (
        <Pressable
          style={styles.outlined}
          onPress={() => this.deleteSignUp(signUp)}
          testID={`service-signup-${signUp.id}-delete`}
        >
          <AppText style={styles.text}>{strings.delService}</AppText>
        </Pressable>
      );
    } else {
      action = <AppText style={styles.bold}>{strings.isSignUp}</AppText>;
    }
    // A sign-up without services draws its head and employee alone. Inside the list the index is
    // the key, because an entry may be empty and the same service could occur twice.
    const services = signUp.services ?? [];
    // The start is shown with day and clock time, the finish with the time only. A service without
    // a lowest price reads as 0, so with currency "EUR" the line is "0 EUR".
    return (
      <View
        key={signUp.id}
        style={[styles.block, canceled && styles.canceled]}
        testID={`service-signup-${signUp.id}`}
      >
        <View style={styles.signUpHead}>
          <AppText style={styles.text}>
            {`${showServerDate(signUp.startAt, (d) => `${dottedDay(d)} ${clockTime(d)}`)} - ${showServerDate(signUp.finishAt, clockTime)}`}
          </AppText>
          <View testID={`service-signup-${signUp.id}-action`}>{action}</View>
        </View>
        <View style={styles.person}>
          {photo ? (
            <Image source={photo} style={styles.photo} testID={`service-signup-${signUp.id}-photo`} />
          ) : null}
          <AppText style={styles.text}>{signUp.employee?.name}</AppText>
          <View style={styles.choiceTexts}>
            {services.map((service, index) => (
              <View key={index}>
                <AppText style={styles.bold}>{service?.name}</AppText>
                <AppText style={styles.text}>{`${service?.priceMin ?? 0} ${signUp.currency ?? ''}`}</AppText>
              </View>
            ))}
          </View>
        </View>
      </View>
    );
  }

  render(): React.ReactNode {
    const code = this.store.currentCompany?.company?.theme?.code;
    // The theme is needed for the palette below, and a screen built without it stops here instead
    // of drawing in wrong colours.
    if (!this.props.themeStore) throw new Error('CompanySignUpService needs the themeStore');
    const { palette } = this.props.themeStore.applyCompanyTheme(code);
    const companyColor = palette.companyColor;
    const { employerId, employerName, selectedDate, serviceIds } = this.state;
    const held = heldServices(this.store.services).services;
    // Names follow the order of choice. An id the store's present list doesn't know is left out:
    // with [3, 8] chosen and 8 not listed, only the name of 3 appears, yet both ids are still held
    // and ordered.
    const serviceNames = serviceIds
      .map((id) => held.find((service) => service.id === id)?.name)
      .filter((name): name is string => name !== undefined && name !== '')
      .join(', ');
    const title = this.props.route?.params?.title;
    // The same three conditions that orderData sets on the next screen, so an order started from
    // this button arrives complete. Change them together.
    const canOrder = selectedDate !== '' && employerId !== 0 && serviceIds.length > 0;
    // The title uses || and not ??, so an empty title also falls back to the standard one. The
    // panel's test id ends in the open panel's name, or in "none" when showType is ''.
    return (
      <View style={stylesBody.body} testID="service-sign-up-screen">
        <StandardHeader
          title={title || strings.sign_up_for_service}
          colorTheme={palette}
          onBack={() => this.props.navigation.goBack()}
        />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {this.renderRow({
            icon: 'users',
            label: strings.employer,
            choice: employerId !== 0 ? employerName : '',
            held: employerId !== 0,
            onPress: this.openEmployees,
            onClear: this.clearEmployee,
            testID: 'service-row-employer',
          })}
          {this.renderRow({
            icon: 'plus-circle',
            label: strings.service,
            choice: serviceNames,
            held: serviceIds.length > 0,
            onPress: this.openServices,
            onClear: this.clearServices,
            testID: 'service-row-service',
          })}
          {this.renderRow({
            icon: 'calendar',
            label: strings.dateAndTime,
            choice: chosenStartText(selectedDate),
            held: selectedDate !== '',
            onPress: this.openCalendar,
            onClear: this.clearStart,
            testID: 'service-row-calendar',
          })}
          <View testID={`service-panel-${this.state.showType || 'none'}`}>
            {this.renderPanel(companyColor)}
          </View>
          {canOrder ? (
            <Pressable
              style={[styles.orderButton, { backgroundColor: companyColor }]}
              onPress={this.order}
              testID="service-order"
            >
              <AppText style={styles.orderText}>{upperCaption(strings.makeOrder)}</AppText>
            </Pressable>
          ) : null}
          <View style={styles.list} testID="service-signups">
            {heldSignUps(this.store.serviceList).map((signUp) => this.renderSignUp(signUp))}
          </View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * The photo and the legend day are circles only because their radius is half their size: 20 of 40
 * and 14 of 28. Change both numbers together. The padding on clear widens the area that takes the
 * tap around the small icon.
 */
const styles = StyleSheet.create({
  content: { paddingTop: titleSlabClearance, paddingBottom: 40 },
  choiceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: '#eeeeee',
  },
  choiceMain: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 15 },
  choiceIcon: { fontSize: 22, color: '#555555', width: 30 },
  choiceTexts: { flex: 1, marginLeft: 10 },
  clear: { padding: 15 },
  clearIcon: { fontSize: 22, color: '#888888' },
  bold: { fontWeight: 'bold', fontSize: 14, color: '#333333' },
  grey: { fontSize: 13, color: 'grey' },
  text: { fontSize: 14, color: '#333333' },
  price: { fontSize: 14, color: 'red' },
  half: { opacity: 0.5 },
  canceled: { opacity: 0.4 },
  block: { backgroundColor: colors.white, padding: 12, marginHorizontal: 10, marginTop: 10, borderRadius: 5 },
  person: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  photo: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  slots: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 5, paddingTop: 6 },
  slot: {
    borderWidth: 1,
    borderColor: '#4cc0c1',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    margin: 4,
  },
  slotText: { fontSize: 14, color: '#333333' },
  category: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 15,
    backgroundColor: colors.bgColor,
    borderBottomWidth: 1,
    borderBottomColor: '#eeeeee',
  },
  angle: { fontSize: 18, color: '#555555' },
  serviceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: '#eeeeee',
  },
  serviceMain: { flex: 1, paddingVertical: 10, paddingHorizontal: 20 },
  legend: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 4,
    backgroundColor: colors.white,
  },
  legendDay: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  legendDayText: { color: colors.white, fontSize: 13 },
  orderButton: { margin: 15, paddingVertical: 14, borderRadius: 5, alignItems: 'center', opacity: 0.9 },
  orderText: { color: colors.white, fontWeight: 'bold', fontSize: 15 },
  list: { paddingBottom: 10 },
  signUpHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  outlined: {
    borderWidth: 1,
    borderColor: '#333333',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});

/**
 * Navigation should use this export: inject fills in the stores and services, and observer redraws
 * the lists when the store's answers arrive.
 */
export default inject('userStore', 'themeStore', 'services')(observer(CompanySignUpServiceView));
