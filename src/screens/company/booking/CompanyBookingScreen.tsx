// Time-slot booking under one menu item: the slots of one day or of a range of days, which are taken and
// which are the user's own; a tap on a slot offers to book it, to cancel the own booking, or says it is
// taken. The slots live in the userStore; the screen holds only the days asked for and the open dialog.
import React from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { inject, observer } from 'mobx-react';
import type { BookingSession } from '../../../stores/storeRecords';
import type { UserStore } from '../../../stores/UserStore';
import type { ThemeStore } from '../../../stores/themeStore';
import { StandardHeader, titleSlabClearance } from '../../../components/HeaderContent';
import { GradientButton } from '../../../components/GradientButton';
import { showFailure } from '../../../components/failureToast';
import { strings } from '../../../i18n/strings';
import { messageText } from '../../../logic/errorText';
import { slotHasEnded } from './bookingSlots';
import { dashedDay, dayText, isOnOrAfterDay, parseServerDate, showServerDate } from '../../../logic/dates';
import type { PlatformServices } from '../../../platform/services';
import { injected } from '../../../app/injected';
import { colors, stylesBody } from '../../../theme/appTheme';
import type { ThemePalette } from '../../../theme/palettes';
import { BookingDatePicker } from './BookingDatePicker';
import type { RootParamList, ScreenRoute } from '../../../app/routes';
import { paletteOf } from '../../../theme/paletteOf';

export type BookingUserStore = Pick<
  UserStore,
  'booking' | 'user' | 'getBookingPage' | 'bookingSubscribe' | 'bookingUnsubscribe'
>;

export interface BookingNavigation {
  goBack(): void;
}

export interface CompanyBookingScreenProps {
  navigation: BookingNavigation;
  route?: ScreenRoute<RootParamList, 'CompanyBookingScreen'>;
  userStore?: BookingUserStore;
  themeStore?: Pick<ThemeStore, 'themeColors'>;
  services?: PlatformServices;
  /** The picker shows inline under the buttons (iOS) instead of as a dialog. */
  inlinePicker?: boolean;
}

export type DateChoice = 'now' | 'from' | 'to';

interface State {
  date: Date;
  show: boolean;
  selectDate: DateChoice;
  dateFrom?: Date;
  dateTo?: Date;
  showModal: boolean;
  eventId?: number;
  clientId?: number | null;
  /** A booking or cancellation is on its way: a second OK sends nothing. */
  sending: boolean;
  /** The slots held are the answer to the latest query (not those of an earlier or a failed one). */
  slotsShown: boolean;
}

export type SlotHolder = 'free' | 'own' | 'busy';

/** Who holds a slot, seen from the signed-in user. */
export function slotHolder(clientId: number | null | undefined, userId: number | undefined): SlotHolder {
  if (clientId === undefined || clientId === null) return 'free';
  return clientId === userId ? 'own' : 'busy';
}

/** What the picker's choice asks for: the single day, a range, or nothing while a range end is missing. */
export function bookingQuery(
  selectDate: DateChoice,
  picked: Date,
  held: { dateFrom?: Date; dateTo?: Date },
): { from: string; to: string; day: string } | undefined {
  if (selectDate === 'now') return { from: '', to: '', day: dayText(picked) };
  if (selectDate === 'from')
    return held.dateTo ? { from: dayText(picked), to: dayText(held.dateTo), day: '' } : undefined;
  return held.dateFrom ? { from: dayText(held.dateFrom), to: dayText(picked), day: '' } : undefined;
}

export class CompanyBookingScreenView extends React.Component<CompanyBookingScreenProps, State> {
  private get services(): PlatformServices {
    return injected(this.props.services, 'services', 'CompanyBookingScreen');
  }
  private get inlinePicker(): boolean {
    return this.props.inlinePicker ?? this.services.device.inlineDatePicker;
  }
  state: State = {
    date: new Date(this.services.clock.now()),
    show: false,
    selectDate: 'now',
    showModal: false,
    sending: false,
    slotsShown: false,
  };
  private mounted = false;
  /** Counts the queries, so that only the latest one's answer is shown. */
  private queries = 0;

  private get store(): BookingUserStore {
    return injected(this.props.userStore, 'userStore', 'CompanyBookingScreen');
  }

  private get menuId(): number | undefined {
    return this.props.route?.params?.menuId;
  }

  componentDidMount(): void {
    this.mounted = true;
    this.ask({ from: '', to: '', day: dayText(this.state.date) });
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Asks for the slots of a day or a range. Until its answer the slots of the query before are not shown
   * (a tap would book a slot of another day); a failed answer leaves none shown and says so.
   */
  private ask(query: { from: string; to: string; day: string }): void {
    const menuId = this.menuId;
    if (menuId === undefined) return;
    const asked = ++this.queries;
    this.setState({ slotsShown: false, showModal: false });
    this.store
      .getBookingPage(menuId, query.from, query.to, query.day)
      .then((outcome) => {
        if (!this.mounted || asked !== this.queries) return;
        this.setState({ slotsShown: outcome.ok });
        showFailure(outcome);
      })
      .catch((error: unknown) => this.services.crash.recordError(error, 'booking slots'));
  }

  private hasEnded(slot: BookingSession): boolean {
    return slotHasEnded(slot, this.services.clock.now());
  }

  private openPicker(selectDate: DateChoice): void {
    this.setState({ selectDate, show: true });
  }

  private setDate = (reported: Date | undefined): void => {
    const picked = reported ?? this.state.date;
    const { selectDate, dateFrom, dateTo } = this.state;
    const show = this.inlinePicker;
    if (selectDate === 'now') this.setState({ date: picked, show });
    else if (selectDate === 'from') this.setState({ dateFrom: picked, show });
    else this.setState({ dateTo: picked, show });
    const query = bookingQuery(selectDate, picked, { dateFrom, dateTo });
    if (query) this.ask(query);
  };

  private openSlot(slot: BookingSession): void {
    const day = parseServerDate(slot.date);
    // A slot that is over offers nothing: neither a booking nor a cancellation.
    if (!day || !isOnOrAfterDay(day, this.state.date) || this.hasEnded(slot)) return;
    this.setState({ showModal: true, eventId: slot.id, clientId: slot.clientId });
  }

  private closeModal = (): void => this.setState({ showModal: false });

  private confirm = (): void => {
    const { eventId, clientId, sending } = this.state;
    const menuId = this.menuId;
    if (sending || eventId === undefined || menuId === undefined) return;
    const own = slotHolder(clientId, this.store.user?.id) === 'own';
    this.setState({ sending: true });
    const request = own
      ? this.store.bookingUnsubscribe(menuId, eventId)
      : this.store.bookingSubscribe(menuId, eventId);
    void request.then((outcome) => {
      if (!this.mounted) return;
      // Without a reply the dialog stays, so the user can try again.
      if (outcome.reason === 'network') {
        this.setState({ sending: false });
        showFailure(outcome);
        return;
      }
      this.setState({ showModal: false, sending: false });
      showFailure(outcome, { refusal: (reply) => messageText(reply) });
    });
  };

  private renderRangeButtons(palette: ThemePalette): React.ReactNode {
    const { selectDate, date, dateFrom, dateTo } = this.state;
    const range = selectDate !== 'now';
    const button = (choice: DateChoice, label: string, testID: string) => (
      <View style={styles.rangeCell}>
        <GradientButton
          noWrap
          colorTheme={palette}
          onPress={() => this.openPicker(choice)}
          accessibilityLabel={label === '' ? strings.date : undefined}
          testID={testID}
        >
          <AppText style={styles.rangeLabel} palette={palette} tone="companyColorButtonLabels">
            {label}
          </AppText>
        </GradientButton>
      </View>
    );
    return (
      <View style={styles.rangeRow}>
        {button('from', range && dateFrom ? dashedDay(dateFrom) : strings.from, 'booking-from')}
        {button('now', range ? '' : dashedDay(date), 'booking-day')}
        {button('to', range && dateTo ? dashedDay(dateTo) : strings.to, 'booking-to')}
      </View>
    );
  }

  private renderSlot = (slot: BookingSession, palette: ThemePalette): React.ReactNode => {
    const ended = this.hasEnded(slot);
    // A booking of a slot that is over is no current one.
    const own = !ended && slotHolder(slot.clientId, this.store.user?.id) === 'own';
    return (
      <GradientButton
        key={slot.id}
        colorTheme={palette}
        onPress={() => this.openSlot(slot)}
        disabled={ended}
        style={ended ? styles.past : undefined}
        testID={`booking-slot-${slot.id}`}
      >
        <View style={styles.slot}>
          <View style={styles.slotTimes}>
            <AppText
              style={[styles.small, styles.slotTime]}
              palette={palette}
              tone="companyColorButtonLabels"
            >
              {slot.from}
            </AppText>
            <AppText
              style={[styles.small, styles.slotTime]}
              palette={palette}
              tone="companyColorButtonLabels"
            >
              {slot.to}
            </AppText>
          </View>
          <AppText style={styles.slotText} palette={palette} tone="companyColorButtonLabels">
            {showServerDate(slot.date, dashedDay)}
          </AppText>
          <AppText style={styles.slotText} palette={palette} tone="companyColorButtonLabels">
            {slot.session}
          </AppText>
          {own ? (
            <AppText style={[styles.slotText, styles.bold]} palette={palette} tone="companyColorButtonLabels">
              {strings.alreadySubscribe}
            </AppText>
          ) : null}
        </View>
      </GradientButton>
    );
  };

  private renderModal(): React.ReactNode {
    const holder = slotHolder(this.state.clientId, this.store.user?.id);
    const text =
      holder === 'free' ? strings.subscribe : holder === 'own' ? strings.unsubscribe : strings.busy;
    const palette = paletteOf(this.props.themeStore);
    const dialogStops = [palette.mainColorApplicationLight, palette.companyColorLight] as const;
    return (
      <Modal visible transparent animationType="fade" onRequestClose={this.closeModal}>
        <View style={styles.modalBackdrop}>
          <View style={styles.modalPanel} testID="booking-dialog">
            <AppText style={styles.modalText}>{text}</AppText>
            {holder === 'busy' ? null : (
              <GradientButton
                label="OK"
                colors={dialogStops}
                colorTheme={palette}
                onPress={this.confirm}
                disabled={this.state.sending}
                testID="booking-dialog-ok"
              />
            )}
            <GradientButton
              label={strings.cancel}
              colors={dialogStops}
              colorTheme={palette}
              onPress={this.closeModal}
              testID="booking-dialog-cancel"
            />
          </View>
        </View>
      </Modal>
    );
  }

  render(): React.ReactNode {
    const palette = paletteOf(this.props.themeStore);
    const title = this.props.route?.params?.title ?? strings.application;
    const slots = this.state.slotsShown ? this.store.booking : [];
    return (
      <View style={stylesBody.body} testID="booking-screen">
        <StandardHeader title={title} colorTheme={palette} onBack={() => this.props.navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.content}>
          {this.state.show ? (
            <BookingDatePicker
              value={this.state.date}
              today={new Date(this.services.clock.now())}
              inline={this.inlinePicker}
              onPick={this.setDate}
              onHide={() => this.setState({ show: false })}
              colorTheme={palette}
            />
          ) : null}
          {this.renderRangeButtons(palette)}
          {slots.map((slot) => this.renderSlot(slot, palette))}
        </ScrollView>
        {this.state.showModal ? this.renderModal() : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  content: { padding: 15, paddingTop: titleSlabClearance, paddingBottom: 40 },
  rangeRow: { flexDirection: 'row', marginBottom: 20 },
  rangeCell: { flex: 1, marginHorizontal: 3 },
  rangeLabel: {
    fontSize: 12,
    fontWeight: 'bold',
    fontStyle: 'italic',
    minHeight: 16,
    paddingVertical: 8,
    zIndex: 1,
  },
  // Every slot is as wide as its button and its two times stand in columns of one width, so the times
  // of all slots line up whatever the length of their labels.
  slot: { alignSelf: 'stretch', paddingVertical: 8, paddingHorizontal: 15, alignItems: 'center', zIndex: 1 },
  slotTimes: { flexDirection: 'row', justifyContent: 'center' },
  slotTime: { width: 60, textAlign: 'center' },
  small: { fontSize: 12 },
  slotText: { fontSize: 14, fontStyle: 'italic', textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  past: { opacity: 0.5 },
  modalBackdrop: { flex: 1, justifyContent: 'center', padding: 30, backgroundColor: 'rgba(0,0,0,0.4)' },
  modalPanel: { backgroundColor: colors.white, borderRadius: 5, padding: 20, paddingBottom: 0 },
  modalText: { fontSize: 16, textAlign: 'center', marginBottom: 20, color: '#333333' },
});

export default inject('userStore', 'themeStore', 'services')(observer(CompanyBookingScreenView));
