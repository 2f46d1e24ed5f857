// The form both own-card editors draw: the name, the number (typed or scanned), a photo tile for each
// side of the card, and Cancel and Save, in the dark look of the sign-in forms.
import React from 'react';
import { observer } from 'mobx-react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppText } from '../../components/AppText';
import { FloatingLabelInput } from '../../components/FloatingLabelInput';
import { GradientButton } from '../../components/GradientButton';
import { HeaderBar } from '../../components/HeaderBar';
import { HeaderBackButton, HeaderTitle } from '../../components/HeaderContent';
import { QrScannerModal } from '../../components/QrScannerModal';
import { colors, colorsTheme, stylesLogin, stylesPhoto } from '../../theme/appTheme';
import { IconMelvok } from '../../theme/IconMelvok';
import { strings } from '../../i18n/strings';
import type { CardSide } from './ownCardBody';

/**
 * The form holds none of these values itself: each edit goes out through a callback and shows once
 * the owner passes the new value back in. OwnCardScreen does that by keeping the texts and the
 * camera flag in its state.
 */
export interface OwnCardFormProps {
  title: string;
  cardNameText: string;
  cardNumberText: string;
  onChangeName(text: string): void;
  onChangeNumber(text: string): void;
  /** What each photo tile shows over its caption; none leaves the caption alone. */
  front?: ImageSourcePropType;
  back?: ImageSourcePropType;
  /**
   * Asks the owner for a picture of the named side. The form does not wait for it: the new photo
   * arrives later through front or back.
   */
  onPhoto(side: CardSide): void;
  isShowCamera: boolean;
  onShowCamera(): void;
  /**
   * Receives the text the scanner read. The form does not close the scanner on its own, so the
   * owner has to store the text and clear isShowCamera, as OwnCardScreen does in one setState.
   */
  onScanned(text: string): void;
  /**
   * The argument is the new open state and not a mere signal: OwnCardScreen copies it straight
   * into isShowCamera, so false takes the scanner down.
   */
  onCloseCamera(open: boolean): void;
  onCancel(): void;
  onSave(): void;
  saveDisabled?: boolean;
  /**
   * Prefix of the ids inside the form. With "card", the header's back button is "card-back", while
   * the tile for the back of the card is "card-back-photo", so the two do not clash.
   */
  testID: string;
}

/** The address of a picture source, to tell one picture from the next. */
function sourceKey(picture: ImageSourcePropType | undefined): string {
  // An absent picture and a source without a uri both give the empty text; PhotoTile tells them
  // apart by checking the picture itself for undefined.
  if (picture === undefined) return '';
  // React Native hands out a bundled image as a number, which serves as its key.
  if (typeof picture === 'number') return String(picture);
  // For a list of sources the first entry alone decides the key; an empty list gives undefined
  // here, which the next line turns into the empty text.
  const one = Array.isArray(picture) ? (picture as { uri?: string }[])[0] : (picture as { uri?: string });
  return one?.uri ?? '';
}

/**
 * One side of the card as a button, pressable whether it shows the photo or the camera icon, so a
 * photo already there can be replaced.
 */
function PhotoTile(props: {
  side: CardSide;
  label: string;
  picture: ImageSourcePropType | undefined;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  // A photo that cannot be loaded (gone from the server, no network) shows the empty photo place.
  const [failed, setFailed] = React.useState<string | undefined>(undefined);
  // The key is worked out anew at each draw, and the error handler remembers the key of the
  // picture it was drawn with.
  const key = sourceKey(props.picture);
  // Comparing keys instead of keeping a yes/no flag lets a new picture be tried without any reset.
  // If "a" fails, failed becomes "a" and the caption shows; when the owner then passes "b", the
  // keys differ and the image is drawn. Since failed starts as undefined and not as the empty
  // text, a source without a uri is tried too.
  const shown = props.picture !== undefined && failed !== key;
  return (
    <Pressable
      style={stylesPhoto.item}
      onPress={props.onPress}
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
    >
      {shown ? (
        <Image
          source={props.picture}
          style={stylesPhoto.img}
          resizeMode="cover"
          onError={() => setFailed(key)}
          testID={`${props.testID}-picture`}
        />
      ) : (
        <View style={stylesPhoto.wrap}>
          <IconMelvok name="camera" style={stylesPhoto.icon} />
          <AppText style={stylesPhoto.text}>{props.label}</AppText>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Cancel and the header's back button share onCancel, so both ways out behave alike. The scroll
 * view lets a button take a tap while the keyboard is up, where the default would spend the first
 * tap on closing the keyboard. The scanner is mounted only while isShowCamera is true.
 */
export const OwnCardForm = observer(function OwnCardForm(props: OwnCardFormProps): React.JSX.Element {
  const { testID } = props;
  return (
    <View
      style={[stylesLogin.container, { backgroundColor: colorsTheme.mainColorApplication }]}
      testID={testID}
    >
      <HeaderBar
        leftView={<HeaderBackButton onPress={props.onCancel} testID={`${testID}-back`} />}
        centerView={<HeaderTitle title={props.title} slabShadow={false} />}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View style={stylesLogin.main}>
          <View style={stylesLogin.inputRow}>
            <IconMelvok name="credit-card" style={stylesLogin.btnIcon} />
            <FloatingLabelInput
              label={strings.cardName}
              value={props.cardNameText}
              onChangeText={props.onChangeName}
              style={stylesLogin.input}
              testID={`${testID}-name`}
            />
          </View>
          <View style={stylesLogin.inputRow}>
            <IconMelvok name="barcode" style={stylesLogin.btnIcon} />
            <FloatingLabelInput
              label={strings.cardNumber}
              value={props.cardNumberText}
              onChangeText={props.onChangeNumber}
              keyboardType="numeric"
              style={stylesLogin.input}
              testID={`${testID}-number`}
            />
            <Pressable
              style={styles.scanArea}
              onPress={props.onShowCamera}
              testID={`${testID}-scan`}
              accessibilityRole="button"
              accessibilityLabel={strings.cameraDescription}
            />
          </View>
          <View style={stylesPhoto.row}>
            <PhotoTile
              side="front"
              label={strings.front}
              picture={props.front}
              onPress={() => props.onPhoto('front')}
              testID={`${testID}-front`}
            />
            <PhotoTile
              side="back"
              label={strings.back}
              picture={props.back}
              onPress={() => props.onPhoto('back')}
              testID={`${testID}-back-photo`}
            />
          </View>
          <View style={styles.buttons}>
            <View style={styles.button}>
              <GradientButton
                noWrap
                cancel
                colors={[colors.colorCancelBg, colors.colorCancelBg]}
                label={strings.cancel}
                onPress={props.onCancel}
                testID={`${testID}-cancel`}
              />
            </View>
            <View style={styles.button}>
              <GradientButton
                noWrap
                colors={[colorsTheme.companyColorDark, colorsTheme.companyColorLight]}
                label={strings.save}
                onPress={props.onSave}
                disabled={props.saveDisabled}
                testID={`${testID}-save`}
              />
            </View>
          </View>
        </View>
      </ScrollView>
      {props.isShowCamera ? (
        <QrScannerModal
          title={strings.cameraDescription}
          onChange={props.onScanned}
          onClose={props.onCloseCamera}
        />
      ) : null}
    </View>
  );
});

/**
 * The scan area has no content of its own: it is a 50 by 50 press target laid over the left end of
 * the number row, where the barcode icon is drawn. Moving or resizing that icon means moving this
 * area with it.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingTop: 20 },
  scanArea: { position: 'absolute', left: 0, top: 0, width: 50, height: 50 },
  buttons: { flexDirection: 'row', marginTop: 40, marginHorizontal: -20, columnGap: 10 },
  button: { flex: 1 },
});
