// One subscription in the wallet list: the company row with the card's discount and points, or, while
// the search box has the focus, only the name. A row draws again only when its own props or the entry's
// fields change, so that opening one company does not redraw the whole list.
import React from 'react';
import { Animated, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { observer } from 'mobx-react';
import type { SubscribedCompany } from '../../api/records';
import { stylesCompanyList } from '../../theme/appTheme';
import { CompanyListRow } from './CompanyListRow';
import { cardFigures } from '../../logic/cardFigures';

export { cardFigures };

/** Rows 0 to 3 come in one after another while the entry animation runs. */
export const animatedRows = 4;
export const rowRiseFrom = 300;

export interface CatalogRowProps {
  entry: SubscribedCompany;
  /** The row's place in the entry animation, or -1 when it stands at rest. */
  animIndex: number;
  animation: Animated.Value;
  compact: boolean;
  onOpen(entry: SubscribedCompany): void;
}

function entryMotion(index: number, value: Animated.Value) {
  const start = index / animatedRows;
  const end = (index + 1) / animatedRows;
  return {
    opacity: value.interpolate({ inputRange: [start, end], outputRange: [0, 1], extrapolate: 'clamp' }),
    transform: [
      {
        translateY: value.interpolate({
          inputRange: [start, end],
          outputRange: [rowRiseFrom, 0],
          extrapolate: 'clamp',
        }),
      },
    ],
  };
}

class CatalogRowView extends React.Component<CatalogRowProps> {
  static displayName = 'CatalogRow';

  private open = () => this.props.onOpen(this.props.entry);

  render(): React.ReactNode {
    const { entry, compact, animIndex, animation } = this.props;
    const company = entry.company;
    if (compact) {
      return (
        <View style={stylesCompanyList.item} testID={`catalog-compact-${company.id}`}>
          <AppText style={stylesCompanyList.name}>{company.name}</AppText>
        </View>
      );
    }
    const { discount, points } = cardFigures(entry.card);
    const motion = animIndex >= 0 && animIndex < animatedRows ? entryMotion(animIndex, animation) : null;
    return (
      <Animated.View style={motion}>
        <CompanyListRow
          name={company.name}
          logo={company.logo}
          info={company.info}
          discount={discount}
          points={points}
          onPress={this.open}
          testID={`catalog-row-${company.id}`}
        />
      </Animated.View>
    );
  }
}

export const CatalogRow = observer(CatalogRowView);
