// How to reach the current company: website, phone, e-mail, opening hours and branch addresses as a
// list, or a map of the branches on which a route to the phone's own position can be drawn.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { inject, observer } from 'mobx-react';
import type { AdditionalAddress, SubscribedCompany } from '../../../api/records';
import { settings } from '../../../api/constants';
import { HeaderBackButton, StandardHeader } from '../../../components/HeaderContent';
import { strings } from '../../../i18n/strings';
import { deniedText } from '../../../i18n/permissionTexts';
import { deniedPermission } from '../../../platform/permissionDenied';
import { telAddress } from '../../../logic/phoneAddress';
import { showDangerToast } from '../../../components/toasts';
import { nearestIndex, type LatLng } from '../../../logic/geodesic';
import { regionAround, singlePointSpan, type EdgePadding } from '../../../logic/mapProjection';
import { hasSchedule, scheduleRows } from '../../../logic/scheduleRows';
import type { PlatformServices } from '../../../platform/services';
import { injected } from '../../../app/injected';
import {
  devicePosition,
  MapView,
  type DevicePosition,
  type MapMarker,
  type MapViewComponent,
  type MapViewHandle,
} from '../../../platform/mapView';
import {
  stylesBody,
  stylesContactPanel,
  stylesContactWrapper,
  stylesMap,
  stylesProgramStatusInfo,
  stylesProgramStatusPanel,
} from '../../../theme/appTheme';
import { IconMelvok } from '../../../theme/IconMelvok';
import { mapLocationIconName } from '../../../theme/iconNames';
import type { ThemePalette } from '../../../theme/palettes';
import { CompanyFooter } from '../home/CompanyFooter';
import { CompanyMenu } from '../home/CompanyMenu';
import type { CompanyNavigation } from '../home/companyHomeStoreAndNavigation';
import { paletteOf } from '../../../theme/paletteOf';

/**
 * The three store props are optional because the injecting wrapper at the end supplies them; a
 * caller of the bare class passes them itself. `position` and `MapView` replace the platform's
 * position source and map component when given, and `routeKey` takes precedence over the key in
 * the settings.
 */
export interface CompanyContactProps {
  navigation: Pick<CompanyNavigation, 'navigate'> & { goBack(): void };
  userStore?: {
    currentCompany?: SubscribedCompany;
    currentCompanyAddressAdditional: AdditionalAddress[];
    companies: SubscribedCompany[];
  };
  themeStore?: { themeColors: ThemePalette };
  services?: PlatformServices;
  position?: DevicePosition;
  MapView?: MapViewComponent;
  /** The route service's key. */
  routeKey?: string;
}

/**
 * The centre is optional because no branch has been picked before the map tile is first pressed,
 * and it becomes undefined again when no branch has a point. The two spans are set in the initial
 * state and carried along by every later update.
 */
interface Region {
  latitude?: number;
  longitude?: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/**
 * `showSchedule` true means that the whole list is drawn, not just the opening hours; false asks
 * for the map. `isSelectedPoint` records that the centre in `coordRegionMapView` came from a
 * tapped marker. `coordMapView` keeps its last ends after the route is hidden, so
 * `showViewDirections` must be checked before they are drawn.
 */
interface State {
  showSchedule: boolean;
  showViewDirections: boolean;
  isSelectedPoint: boolean;
  coordRegionMapView: Region;
  /** [branch end, device end] of the route. */
  coordMapView: [LatLng | undefined, LatLng | undefined];
}

/**
 * A branch reduced to what a marker needs. `key` is the position in the full address list, so it
 * stays tied to the address even when earlier addresses have no point.
 */
export interface Branch {
  key: string;
  name: string;
  coordinate: LatLng;
}

/** The branches that can stand on the map: those whose point has numeric coordinates, in the company's order. */
export function mapBranches(addresses: readonly AdditionalAddress[] | undefined): Branch[] {
  // Addresses without a point are skipped but still use up their index: with three addresses of
  // which the second has no point, the result has two branches with keys "0" and "2". A missing
  // list gives an empty result, which keeps the screen on its list.
  const branches: Branch[] = [];
  (addresses ?? []).forEach((address, index) => {
    const point = address.point;
    if (point === undefined) return;
    branches.push({
      key: String(index),
      name: address.name ?? '',
      coordinate: { latitude: point.lat, longitude: point.lng },
    });
  });
  return branches;
}

/** Margins kept free whenever the map is fitted to several points. */
export const fitPadding: EdgePadding = { top: 100, right: 60, bottom: 60, left: 60 };

const deviceMarkerTitle = 'I am';

/**
 * Text of a company field, trimmed; anything that is no string becomes empty. The callers treat
 * empty as absent, so a website of blanks only gets no row and a blank phone leaves its tile
 * disabled.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * The list and the map share one body area, and `render` picks between them from `showSchedule`
 * and the number of branches. The map's camera is moved through the `map` ref, while markers,
 * route and button icon follow from state. The handlers therefore often do both: set state for
 * what is drawn and call the ref for where the map looks.
 */
export class CompanyContactView extends React.Component<CompanyContactProps, State> {
  state: State = {
    showSchedule: true,
    showViewDirections: false,
    isSelectedPoint: false,
    coordRegionMapView: {
      latitude: undefined,
      longitude: undefined,
      latitudeDelta: singlePointSpan,
      longitudeDelta: singlePointSpan,
    },
    coordMapView: [undefined, undefined],
  };

  private get services(): PlatformServices {
    return injected(this.props.services, 'services', 'CompanyContact');
  }

  /**
   * Filled only while `renderMap` has the map mounted and null while the list is shown, so each
   * use has to allow for null.
   */
  private readonly map = React.createRef<MapViewHandle>();
  /**
   * Read by the position callbacks in `setDirections`, which can run after the screen is gone.
   */
  private unmounted = false;

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  /**
   * Worked out afresh at each call, so handlers and `render` see the addresses the store holds at
   * that moment.
   */
  private branches(): Branch[] {
    return mapBranches(this.props.userStore?.currentCompanyAddressAdditional);
  }

  /**
   * Hands a complete address, scheme included, to the phone. A refusal arrives as a result of
   * false and shows the toast; a rejected promise goes to the crash reporter without a toast.
   */
  private open(address: string): void {
    this.services.links.open(address).then(
      (opened) => {
        if (!opened) showDangerToast(strings.serviceError);
      },
      (error: unknown) => this.services.crash.recordError(error, 'contacts link'),
    );
  }

  /** The map tile: shows the map (centred on the first branch) or the list again. */
  getCoordinates = (): void => {
    try {
      // The first branch that has a point, not simply the first address. Without such a branch the
      // centre is cleared, and `render` keeps to the list whatever the toggle says.
      const first = this.branches()[0]?.coordinate;
      // The update works from the previous state so that quick repeated taps each flip the view.
      // Route and selection are dropped at every switch, so the map opens with no route drawn and
      // no branch picked.
      this.setState((state) => ({
        showSchedule: !state.showSchedule,
        showViewDirections: false,
        isSelectedPoint: false,
        coordRegionMapView: {
          ...state.coordRegionMapView,
          latitude: first?.latitude,
          longitude: first?.longitude,
        },
      }));
    } catch (error) {
      this.services.crash.recordError(error, 'contacts map tile');
    }
  };

  /** Shows every branch: fitted for several, centred for one. */
  getLayoutCoordinates = (): void => {
    // Used both when the map reports ready and after a route has been hidden.
    const map = this.map.current;
    const branches = this.branches();
    if (!map || branches.length === 0) return;
    // A single point has no extent to fit, so the map moves to a region of set size around it
    // instead.
    if (branches.length === 1) map.animateToRegion(regionAround(branches[0].coordinate));
    else
      map.fitToCoordinates(
        branches.map((branch) => branch.coordinate),
        { edgePadding: fitPadding, animated: true },
      );
  };

  /**
   * Runs when a branch marker is tapped. It remembers the branch as the route's start for the next
   * press of the location button and hides a route already drawn, since that one may start at
   * another branch.
   */
  setLayoutMarker = (coordinate: LatLng): void => {
    this.setState((state) => ({
      isSelectedPoint: true,
      showViewDirections: false,
      coordRegionMapView: { ...state.coordRegionMapView, ...coordinate },
    }));
    // The state change alone is not relied on to move a mounted map; the camera is moved through
    // the handle, which may already be null.
    this.map.current?.animateToRegion(regionAround(coordinate));
  };

  /** The location button: hides the route, or draws it from a branch to the phone's position. */
  setDirections = (): void => {
    if (this.state.showViewDirections) {
      // The refit is passed as the callback of `setState`, so it runs after the route has left the
      // state. Clearing the selection means that the next route starts at the nearest branch
      // again, unless a marker is tapped first.
      this.setState({ showViewDirections: false, isSelectedPoint: false }, this.getLayoutCoordinates);
      return;
    }
    (this.props.position ?? devicePosition).current().then(
      (device) => {
        // The map may have been closed (or the screen left) while the position was on its way.
        if (this.unmounted || !this.map.current) return;
        // State is read here, after the position has arrived, so a marker tapped during the wait
        // still decides where the route starts.
        const { isSelectedPoint, coordRegionMapView: centre } = this.state;
        let branchEnd: LatLng | undefined;
        // The flag is needed as well as the coordinates: the map tile also stores the first branch
        // as the centre, and without the flag that branch would pass for a chosen one and the
        // nearest would never be looked up.
        if (isSelectedPoint && centre.latitude !== undefined && centre.longitude !== undefined) {
          branchEnd = { latitude: centre.latitude, longitude: centre.longitude };
        } else {
          // No marker was picked, so the branch nearest to the phone is taken. An index with no
          // branch behind it gives undefined, which the check below turns into doing nothing.
          const branches = this.branches();
          branchEnd =
            branches[
              nearestIndex(
                branches.map((branch) => branch.coordinate),
                device,
              )
            ]?.coordinate;
        }
        if (!branchEnd) return;
        // The order matters: `renderMap` takes the first entry as the route's origin and the
        // second as its destination and the phone's marker.
        const ends: [LatLng, LatLng] = [branchEnd, device];
        // Ends and flag are set together, so no draw has the flag without the ends. The map is
        // then fitted to those two points only, not to the other branches.
        this.setState({ coordMapView: ends, showViewDirections: true });
        this.map.current.fitToCoordinates(ends, { edgePadding: fitPadding, animated: true });
      },
      // No fix: the map stays as it is. A refused position says so, or the button would seem dead.
      (error: unknown) => {
        const refused = deniedPermission(error);
        // Other failures stay silent, and after the screen has been left nothing is shown for a
        // refusal either.
        if (refused && !this.unmounted) showDangerToast(deniedText(refused));
      },
    );
  };

  private renderHeader(palette: ThemePalette): React.ReactNode {
    // Exactly one company gives a back button; none, a missing list or several give the menu.
    const single = (this.props.userStore?.companies?.length ?? 0) === 1;
    const left = single ? (
      <HeaderBackButton
        onPress={() => this.props.navigation.goBack()}
        colorTheme={palette}
        testID="contact-back"
      />
    ) : (
      <CompanyMenu navigation={this.props.navigation} title={strings.menu} colorTheme={palette} />
    );
    return (
      <StandardHeader colorTheme={palette} leftView={left} title={strings.contacts} slabShadow={false} />
    );
  }

  /**
   * Without `onPress` the tile is still drawn but is disabled and has no button role, as happens
   * to the phone tile of a company without a phone. `textStyle` comes after the common text style
   * and so overrides it.
   */
  private renderTile(
    icon: string,
    text: string,
    onPress: (() => void) | undefined,
    testID: string,
    textStyle?: object,
  ): React.ReactNode {
    return (
      <Pressable
        style={stylesContactPanel.item}
        onPress={onPress}
        disabled={!onPress}
        testID={testID}
        accessibilityRole={onPress ? 'button' : undefined}
      >
        <View style={stylesContactPanel.itemBgShadowWrap}>
          <View style={stylesContactPanel.itemBgShadow} />
        </View>
        <View style={stylesContactPanel.bg} />
        <View style={stylesContactPanel.holder}>
          <IconMelvok name={icon} style={[stylesContactPanel.icon, { color: this.palette().companyColor }]} />
          <View style={stylesContactPanel.textWrap}>
            <AppText style={[stylesContactPanel.text, textStyle]} numberOfLines={2}>
              {text}
            </AppText>
          </View>
        </View>
      </Pressable>
    );
  }

  /**
   * The panel stays above both list and map, which makes its map tile the way back from the map to
   * the list.
   */
  private renderPanel(palette: ThemePalette, phone: string): React.ReactNode {
    return (
      <View style={stylesProgramStatusPanel.wrapper} testID="contact-panel">
        <View style={[stylesProgramStatusPanel.bg, { backgroundColor: palette.mainColorApplication }]} />
        <View style={stylesContactPanel.wrapper}>
          {this.renderTile(
            'map-marker',
            strings.map,
            this.getCoordinates,
            'contact-map-tile',
            styles.mapTileText,
          )}
          {this.renderTile(
            'phone',
            phone,
            phone ? () => this.open(telAddress(phone)) : undefined,
            'contact-phone-tile',
          )}
        </View>
      </View>
    );
  }

  /**
   * `testID` also serves as the React key, so it has to differ between rows. A row without
   * `onPress`, such as the hours or the addresses, is disabled and has no link role.
   */
  private row(
    icon: string,
    content: React.ReactNode,
    onPress: (() => void) | undefined,
    testID: string,
  ): React.ReactNode {
    return (
      <Pressable
        key={testID}
        style={stylesProgramStatusInfo.listItem}
        onPress={onPress}
        disabled={!onPress}
        testID={testID}
        accessibilityRole={onPress ? 'link' : undefined}
      >
        <View style={styles.row}>
          <IconMelvok name={icon} style={[styles.rowIcon, { color: this.palette().companyColor }]} />
          <View style={styles.rowText}>{content}</View>
        </View>
      </Pressable>
    );
  }

  /**
   * Looked up at each call, for `renderTile` and `row`, which are not handed a palette; `render`
   * reads it once and passes it to the other parts.
   */
  private palette(): ThemePalette {
    return paletteOf(this.props.themeStore);
  }

  private renderSchedule(company: SubscribedCompany['company'] | undefined): React.ReactNode {
    // With `openDaysOnly` false the rows are not limited to open days. Day and opening time have a
    // fixed width, so the times line up below each other.
    return scheduleRows(company?.workDays, { openDaysOnly: false }).map(({ day, opens, closes }) => {
      // An entry of `strings` need not be plain text, so anything else is drawn as an empty label.
      const label = strings[day];
      return (
        <View key={day} style={styles.scheduleRow} testID={`contact-schedule-${day}`}>
          <AppText style={[stylesProgramStatusInfo.listText, styles.column]}>
            {typeof label === 'string' ? label : ''}
          </AppText>
          <AppText style={[stylesProgramStatusInfo.listText, styles.column]}>{opens}</AppText>
          <AppText style={stylesProgramStatusInfo.listText}>{closes}</AppText>
        </View>
      );
    });
  }

  private renderList(company: SubscribedCompany['company'] | undefined): React.ReactNode {
    const website = textOf(company?.website);
    const phone = textOf(company?.contactPhone);
    const email = textOf(company?.contactEmail);
    const text = (value: string) => <AppText style={stylesProgramStatusInfo.listText}>{value}</AppText>;
    // This is the full address list, not `mapBranches`: a branch without a point is missing from
    // the map but still has its name here. The address row is drawn even when the list is empty.
    const addresses = this.props.userStore?.currentCompanyAddressAdditional ?? [];
    return (
      <ScrollView contentContainerStyle={stylesContactWrapper.wrapper} testID="contact-list">
        {website ? this.row('globe', text(website), () => this.open(website), 'contact-website') : null}
        {phone ? this.row('phone', text(phone), () => this.open(telAddress(phone)), 'contact-phone') : null}
        {email
          ? this.row('envelope-o', text(email), () => this.open(`mailto:${email}`), 'contact-email')
          : null}
        {hasSchedule(company?.workDays)
          ? this.row('clock-o', this.renderSchedule(company), undefined, 'contact-schedule')
          : null}
        {this.row(
          'map-marker',
          addresses.map((address, index) => (
            <AppText key={index} style={stylesProgramStatusInfo.listText} testID="contact-address">
              {textOf(address?.name)}
            </AppText>
          )),
          undefined,
          'contact-addresses',
        )}
      </ScrollView>
    );
  }

  /**
   * Must be called with at least one branch, because the first one is read without a check;
   * `render` sees to that.
   */
  private renderMap(palette: ThemePalette, branches: Branch[]): React.ReactNode {
    const { coordRegionMapView: region, showViewDirections, coordMapView } = this.state;
    const Map = this.props.MapView ?? MapView;
    const first = branches[0].coordinate;
    // Rebuilt at each draw. The "branch-" prefix keeps these keys apart from the key "device" of
    // the phone's marker added below.
    const markers: MapMarker[] = branches.map((branch) => ({
      key: `branch-${branch.key}`,
      coordinate: branch.coordinate,
      title: branch.name,
      onPress: this.setLayoutMarker,
    }));
    const [branchEnd, deviceEnd] = coordMapView;
    // Ends left over from a hidden route fail on the flag. The two undefined checks also let
    // TypeScript treat both ends as coordinates in the marker and the route below.
    const routeShown = showViewDirections && branchEnd !== undefined && deviceEnd !== undefined;
    if (routeShown) {
      markers.push({
        key: 'device',
        coordinate: deviceEnd,
        title: deviceMarkerTitle,
        icon: <IconMelvok name="child" style={stylesMap.markerIcon} />,
      });
    }
    return (
      <View style={styles.mapHolder} testID="contact-map">
        <Map
          ref={this.map}
          style={stylesMap.mapAbsolute}
          tileUrl={settings.mapTilesUrl}
          initialRegion={{
            latitude: region.latitude ?? first.latitude,
            longitude: region.longitude ?? first.longitude,
            latitudeDelta: region.latitudeDelta,
            longitudeDelta: region.longitudeDelta,
          }}
          loadingEnabled
          pitchEnabled
          onMapReady={this.getLayoutCoordinates}
          markers={markers}
          route={
            routeShown
              ? {
                  origin: branchEnd,
                  destination: deviceEnd,
                  routeKey: this.props.routeKey ?? settings.mapRouteKey,
                  serviceUrl: settings.mapRouteUrl,
                  strokeWidth: 3,
                  strokeColor: palette.companyColor,
                }
              : undefined
          }
        />
        <Pressable
          style={[stylesMap.locationBtn, { backgroundColor: palette.companyColor }]}
          onPress={this.setDirections}
          testID="contact-location"
          accessibilityLabel={strings.map}
          accessibilityRole="button"
        >
          <IconMelvok
            name={mapLocationIconName(showViewDirections)}
            style={[stylesMap.locationBtnIcon, { color: palette.companyColorButtonLabels }]}
          />
        </Pressable>
      </View>
    );
  }

  render(): React.ReactNode {
    const palette = this.palette();
    const company = this.props.userStore?.currentCompany?.company;
    const branches = this.branches();
    // Both conditions are needed: if the addresses lose their last point while the map is open,
    // the screen falls back to the list instead of reaching `renderMap` with nothing.
    const showMap = branches.length > 0 && !this.state.showSchedule;
    return (
      <View style={stylesBody.body} testID="company-contact">
        {this.renderHeader(palette)}
        {this.renderPanel(palette, textOf(company?.contactPhone))}
        <View style={styles.body}>
          {showMap ? this.renderMap(palette, branches) : this.renderList(company)}
        </View>
        <CompanyFooter navigation={this.props.navigation} activeItem={2} colorTheme={palette} />
      </View>
    );
  }
}

/**
 * The 30 wide icon column keeps the text of all rows at the same left edge, and the icon's line
 * height of 22 equals the text's minimum height, so the icon sits level with the first line.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  mapHolder: { flex: 1 },
  mapTileText: { fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  rowIcon: { fontSize: 18, width: 30, lineHeight: 22 },
  rowText: { flex: 1, justifyContent: 'center', minHeight: 22 },
  scheduleRow: { flexDirection: 'row' },
  column: { width: 70 },
});

/**
 * `observer` is innermost, so store values read in `render` redraw the screen when they change;
 * `inject` around it fills the three props from the provider by name. The bare class is exported
 * too and can be given its props directly.
 */
export default inject('userStore', 'themeStore', 'services')(observer(CompanyContactView));
