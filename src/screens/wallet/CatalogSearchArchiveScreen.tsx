// A sample list in the look of the search results, registered in the wallet's stack but opened by no
// screen. It reads no store data.
import React from 'react';
import { Image, ScrollView, View } from 'react-native';
import { MelvokLogo } from '../../assets/logo';
import { defaultImg } from '../../components/imageHelpers';
import { HeaderBar } from '../../components/HeaderBar';
import { HeaderBackButton, HeaderShadow, HeaderTitle } from '../../components/HeaderContent';
import { stylesBody, stylesCompanyList } from '../../theme/appTheme';
import { strings } from '../../i18n/strings';
import { CompanyListRow } from './CompanyListRow';
import type { WalletNavigation } from './walletStoreAndNavigation';

// The app's own pictures stand in for company logos.
const samplePictures = {
  logo: <MelvokLogo />,
  card: <Image source={defaultImg} style={stylesCompanyList.img} resizeMode="contain" />,
};

/**
 * Each name doubles as the React key of its row, so two entries must not share one. The index goes
 * into the testID, so reordering the list moves `archive-sample-0` to another entry. A figure of 0
 * still draws its line, because the row leaves a line out for undefined alone: 'Book nook' with
 * points 0 keeps its points line.
 */
export const archiveSamples = [
  {
    name: 'Coffee corner',
    discount: 10,
    points: 120,
    picture: samplePictures.logo,
    info: 'Coffee, tea and fresh pastries every morning.',
  },
  {
    name: 'City florist',
    discount: 5,
    points: 40,
    picture: samplePictures.card,
    info: 'Bouquets for every occasion, delivered the same day.',
  },
  {
    name: 'Sun fitness',
    discount: 15,
    points: 300,
    picture: samplePictures.logo,
    info: 'A gym, a pool and group classes seven days a week.',
  },
  {
    name: 'Book nook',
    discount: 7,
    points: 0,
    picture: samplePictures.card,
    info: 'New books, second-hand finds and a reading café.',
  },
];

export interface CatalogSearchArchiveScreenProps {
  navigation: WalletNavigation;
}

/**
 * A plain class with no inject around it: navigation is its one prop and has to come from whoever
 * renders it.
 */
export default class CatalogSearchArchiveScreen extends React.Component<CatalogSearchArchiveScreenProps> {
  /**
   * The rows get `onArrow` and no `onPress`, so CompanyListRow disables the row's own touch and
   * leaves the arrow as a control of its own. Since `picture` is set, the row draws that element
   * instead of loading a logo by address. The arrow's navigate call carries no parameter, so the
   * four samples lead to the same place.
   */
  render(): React.ReactNode {
    const { navigation } = this.props;
    return (
      <View style={stylesBody.body} testID="catalog-search-archive-screen">
        <HeaderBar
          contentView={<HeaderShadow />}
          leftView={<HeaderBackButton onPress={() => navigation.goBack()} />}
          centerView={<HeaderTitle title={strings.searchArchive} />}
        />
        <ScrollView contentContainerStyle={stylesCompanyList.wrapper}>
          {archiveSamples.map((sample, index) => (
            <CompanyListRow
              key={sample.name}
              name={sample.name}
              picture={sample.picture}
              info={sample.info}
              discount={sample.discount}
              points={sample.points}
              onArrow={() => navigation.navigate('CompanyScreen')}
              testID={`archive-sample-${index}`}
            />
          ))}
        </ScrollView>
      </View>
    );
  }
}
