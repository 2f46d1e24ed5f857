// One event as the events screen lists it and the event form shows it: the day, the first picture with
// the title and times, optionally the description, and the price range with the sign-up mark.
import React from 'react';
import { observer } from 'mobx-react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { fileStoreFormatResourceUrl } from '../../../components/imageHelpers';
import type { CompanyEvent } from '../../../stores/storeRecords';
import { strings } from '../../../i18n/strings';
import { clockTime, dottedDay, showServerDate } from '../../../logic/dates';
import { colors } from '../../../theme/colors';

/**
 * The block holds no state and asks no store: whoever renders it works out the sign-up and the
 * currency and passes them in.
 */
export interface CompanyEventBlockProps {
  event: CompanyEvent;
  signedUp: boolean;
  /**
   * When undefined, the price line ends after the second number and a space.
   */
  currency: string | undefined;
  /** The form shows the description under the times. */
  withDescription?: boolean;
  /**
   * Without a handler the Pressable is disabled, so the block in the form does not react to taps,
   * while the events list passes one.
   */
  onPress?: () => void;
  /**
   * Also the stem of the picture's id: "event-7" gives "event-7-picture", and no testID gives
   * "event-picture".
   */
  testID?: string;
}

/**
 * A missing bound counts as 0, so an event with only priceMax 20 in EUR reads "0 - 20 EUR" and one
 * with neither reads "0 - 0 EUR".
 */
const price = (value: number | undefined): number => value ?? 0;

/** The address of the event's first picture, or none when it has no pictures. */
export function eventPicture(event: CompanyEvent): string | undefined {
  // Gives undefined both for a missing list and for an empty one, so the next check covers the two
  // together.
  const first = event.images?.[0];
  // An empty entry counts as no picture, and later entries are not tried: ['', 'a'] gives none.
  // The block then leaves the Image out and the title and times take the whole row.
  if (first === undefined || first === '') return undefined;
  return fileStoreFormatResourceUrl(first);
}

/**
 * As an observer it renders again when an observable field of the event that it reads changes,
 * even if the parent passes the same object.
 */
export const CompanyEventBlock = observer(function CompanyEventBlock(
  props: CompanyEventBlockProps,
): React.JSX.Element {
  const { event, signedUp, currency, withDescription, onPress, testID } = props;
  const picture = eventPicture(event);
  return (
    <Pressable style={styles.block} onPress={onPress} disabled={!onPress} testID={testID}>
      <AppText style={styles.day}>{showServerDate(event.startAt, dottedDay)}</AppText>
      <View style={styles.row}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            resizeMode="contain"
            testID={`${testID ?? 'event'}-picture`}
          />
        ) : null}
        <View style={styles.info}>
          <AppText style={styles.title}>{event.title}</AppText>
          <AppText style={styles.text}>
            {showServerDate(event.startAt, clockTime)} - {showServerDate(event.finishAt, clockTime)}
          </AppText>
          {withDescription ? <AppText style={styles.text}>{event.description}</AppText> : null}
        </View>
      </View>
      <View style={styles.priceRow}>
        <AppText style={styles.text}>
          {`${strings.price}: ${price(event.priceMin)} - ${price(event.priceMax)} ${currency ?? ''}`}
        </AppText>
        {signedUp ? (
          <AppText style={[styles.text, styles.signedUp]}>{strings.signUpEvent.signUp}</AppText>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, borderRadius: 5, padding: 10, marginBottom: 12 },
  day: { fontSize: 14, fontWeight: 'bold', color: '#333333', marginBottom: 6 },
  row: { flexDirection: 'row' },
  picture: { width: 130, height: 130, marginRight: 10 },
  info: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333333', marginBottom: 4 },
  text: { fontSize: 14, color: '#333333' },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  signedUp: { fontWeight: 'bold', color: '#2e9c4a' },
});
