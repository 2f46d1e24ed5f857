/*
 * Hands the policy text to `LegalText` with a `renderPiece` callback that swaps each paragraph
 * containing `analyticsWords` for a link. A press opens `settings.analyticsUrl` through the
 * injected services.
 */
import React from 'react';
import { inject, observer } from 'mobx-react';
import { AppText } from '../../components/AppText';
import { LegalText, legalTextStyles } from './LegalText';
import { strings } from '../../i18n/strings';
import { settings } from '../../api/constants';
import type { ServicesProps } from '../../platform/services';
import { injected } from '../../app/injected';

/**
 * Both the text searched for, case-sensitively, and the link's label, so the catalog text has to
 * contain it exactly.
 */
export const analyticsWords = 'Google Analytics';

/** The privacy policy; its analytics paragraph is a link to the analytics-cookie explanation page. */
export const PrivacyPolicyText = inject('services')(
  observer(function PrivacyPolicyText({ services }: ServicesProps): React.JSX.Element {
    const { links } = injected(services, 'services', 'Privacy policy');
    // A matching paragraph is replaced whole, not just the matched words; `undefined` leaves the
    // others as plain text.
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
  }),
);
