// The points the client has earned at the current company, as a table in the server's order, a page of 20
// at a time: the next page is asked for when the list is scrolled to its end.
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { inject, observer } from 'mobx-react';
import type { UserStore } from '../../../stores/UserStore';
import type { ThemeStore } from '../../../stores/themeStore';
import type { PointsReportRow } from '../../../stores/storeRecords';
import { StandardHeader } from '../../../components/HeaderContent';
import { stylesBody, stylesTable } from '../../../theme/appTheme';
import type { ThemePalette } from '../../../theme/palettes';
import { strings } from '../../../i18n/strings';
import type { CrashReporter } from '../../../platform/crashReporter';
import type { PlatformServices } from '../../../platform/services';
import { showFailure } from '../../../components/failureToast';
import { injected } from '../../../app/injected';
import { dashedDay, showServerDate } from '../../../logic/dates';

export type ReportUserStore = Pick<UserStore, 'pointsReport' | 'getPointsReport' | 'getPointsReportMore'>;

export interface CompanyReportScreenProps {
  navigation: { goBack(): void };
  userStore?: ReportUserStore;
  themeStore?: Pick<ThemeStore, 'themeColors'>;
  services?: PlatformServices;
}

export const reportPageSize = 20;

/** The columns' shares of the width: date, name, points, level. */
const columnFlex = [2, 2, 1.5, 1.5] as const;

const cellText = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

export class CompanyReportScreenView extends React.Component<CompanyReportScreenProps> {
  /** The last page asked for and stored. */
  private pageNum = 1;
  /** A next page is on its way: a further end-of-list event must not ask for it again. */
  private loadingMore = false;
  private get crash(): CrashReporter {
    return injected(this.props.services, 'services', 'CompanyReportScreen').crash;
  }

  private get store(): ReportUserStore {
    return injected(this.props.userStore, 'userStore', 'CompanyReportScreen');
  }

  private get palette(): ThemePalette {
    return injected(this.props.themeStore, 'themeStore', 'CompanyReportScreen').themeColors;
  }

  componentDidMount(): void {
    this.store
      .getPointsReport()
      .then((outcome) => showFailure(outcome))
      .catch((error: unknown) => this.crash.recordError(error, 'points report'));
  }

  loadMore = (): void => {
    const report = this.store.pointsReport;
    if (!report || this.loadingMore) return;
    const count = report.meta.count;
    // A page without its size was served at the size asked for.
    const pageSize = report.meta.pageSize ?? reportPageSize;
    if (!(count > this.pageNum * pageSize)) return;
    this.loadingMore = true;
    void this.store.getPointsReportMore(this.pageNum + 1, reportPageSize).then((outcome) => {
      // A page without an answer stays unread (the next end of the list asks for it again); one that
      // came, with rows or without, is passed.
      if (outcome.reason !== 'network') this.pageNum += 1;
      this.loadingMore = false;
      showFailure(outcome);
    });
  };

  private renderRow = ({ item }: { item: PointsReportRow }) => {
    const cells = [
      showServerDate(item.createdAt, dashedDay),
      cellText(item.clientName),
      cellText(item.points),
      cellText(item.level),
    ];
    return (
      <View
        style={[styles.row, { borderBottomColor: this.palette.mainColorApplicationLight }]}
        testID="report-row"
      >
        {cells.map((text, column) => (
          <AppText key={column} style={[stylesTable.text, { flex: columnFlex[column] }]}>
            {text}
          </AppText>
        ))}
      </View>
    );
  };

  render(): React.ReactNode {
    const palette = this.palette;
    const report = this.store.pointsReport;
    const items = report?.items;
    const head = [strings.date, strings.name, strings.points, strings.level];
    return (
      <View style={stylesBody.body} testID="company-report-screen">
        <StandardHeader
          title={strings.scoreReport}
          colorTheme={palette}
          onBack={() => this.props.navigation.goBack()}
        />
        <View style={[stylesTable.tableHeader, { backgroundColor: palette.mainColorApplication }]}>
          <View
            style={[
              stylesTable.header,
              stylesTable.tableBorderHeader,
              styles.headRow,
              {
                backgroundColor: palette.mainColorApplicationLight,
                borderColor: palette.mainColorApplicationLight,
              },
            ]}
          >
            {head.map((title, column) => (
              <AppText
                key={title}
                style={[
                  stylesTable.text,
                  stylesTable.textHeader,
                  { flex: columnFlex[column], color: palette.colorIconsAndButtonLabels },
                ]}
              >
                {title}
              </AppText>
            ))}
          </View>
        </View>
        {items ? (
          <FlatList
            data={items}
            renderItem={this.renderRow}
            keyExtractor={(item, index) => `${cellText(item.id)}-${index}`}
            onEndReached={this.loadMore}
            initialNumToRender={3}
            maxToRenderPerBatch={10}
            windowSize={3}
            removeClippedSubviews
            testID="report-list"
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  headRow: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 35, borderBottomWidth: 1 },
});

export default inject('userStore', 'themeStore', 'services')(observer(CompanyReportScreenView));
