import React from 'react';
import { ScreenBottomSafe, TitleBar, WebView } from '../../ui';
import { policyPages, type PolicyPage } from './policyPages';

function PolicyView({ page, testID }: { page: PolicyPage; testID: string }) {
  return (
    <ScreenBottomSafe testID={testID}>
      <TitleBar title={page.title} />
      <WebView source={{ uri: page.url }} testID={`${testID}.web`} />
    </ScreenBottomSafe>
  );
}

/** "Privacy": the privacy policy. */
export function PrivacyScreen() {
  return <PolicyView page={policyPages.privacy} testID="policy.privacy" />;
}

/** "Agreement": the user agreement. */
export function AgreementScreen() {
  return <PolicyView page={policyPages.agreement} testID="policy.agreement" />;
}

/** "RefundPolicy": the refund rules. */
export function RefundPolicyScreen() {
  return <PolicyView page={policyPages.refund} testID="policy.refund" />;
}
