/*
 * Passes the agreement text from the string catalog to `LegalText`, which splits it into
 * paragraphs and draws them.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { LegalText } from './LegalText';
import { strings } from '../../i18n/strings';

/** The user agreement, paragraph by paragraph. */
export const AgreementText = observer(function AgreementText(): React.JSX.Element {
  return <LegalText text={strings.agreementContent} testID="agreement-text" />;
});
