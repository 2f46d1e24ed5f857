import React from 'react';
import { observer } from 'mobx-react';
import { AppText } from '../../components/AppText';
import { LegalText, legalTextStyles } from './LegalText';
import { strings } from '../../i18n/strings';
import { settings } from '../../api/constants';
import { externalLinks, type ExternalLinks } from '../../platform/externalLinks';

export const analyticsWords = 'Google Analytics';

/** The privacy policy; its analytics paragraph is a link to the analytics-cookie explanation page. */
export const PrivacyPolicyText = observer(function PrivacyPolicyText({
  links = externalLinks,
}: {
  links?: ExternalLinks;
}): React.JSX.Element {
  return (
    <LegalText
      text={strings.privacyPolicyContent}
      testID="privacy-policy-text"
      renderPiece={(piece) =>
        piece.includes(analyticsWords) ? (
          <AppText
            style={legalTextStyles.link}
            accessibilityRole="link"
            onPress={() => void links.open(settings.analyticsUrl)}
            testID="privacy-analytics-link"
          >
            {analyticsWords}
          </AppText>
        ) : undefined
      }
    />
  );
});
