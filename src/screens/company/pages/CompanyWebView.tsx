// A company's article viewer: the wallet's viewer in the company's palette, without the button to the
// company's home (the user is already inside the company).
import React from 'react';
import { inject, observer } from 'mobx-react';
import type { ThemeStore } from '../../../stores/themeStore';
import { CatalogWebViewView, type CatalogWebViewProps } from '../../../components/CatalogWebView';

export type CompanyWebViewProps = Omit<CatalogWebViewProps, 'companyButton' | 'testID' | 'themeStore'> & {
  themeStore?: Pick<ThemeStore, 'themeColors'>;
};

export function CompanyWebViewView({ themeStore, ...props }: CompanyWebViewProps): React.JSX.Element {
  // The palette is read here, so that this observer redraws the viewer when it changes.
  const palette = themeStore ? { themeColors: themeStore.themeColors } : undefined;
  return (
    <CatalogWebViewView {...props} themeStore={palette} companyButton={false} testID="company-web-view" />
  );
}

export default inject('themeStore')(observer(CompanyWebViewView));
