/*
 * Three policy screens that differ only in the page entry and test ID they hand to one shared web
 * view wrapper.
 */
import React from 'react';
import { WebPage } from '../webview/WebPage';
import { policyPages, type PolicyPage } from './policyPages';

function PolicyView({ page, testID }: { page: PolicyPage; testID: string }) {
  // The web page's own test ID is derived from the screen's: policy.privacy gives
  // policy.privacy.web.
  return <WebPage title={page.title} url={page.url} noCache testID={testID} pageTestID={`${testID}.web`} />;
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
