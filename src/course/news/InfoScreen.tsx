/*
 * Shows one article with its title, date, view count and HTML body. The fields come from the view
 * model, which first holds what the route carried and later the loaded record, so each of them may
 * be absent for a while.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { withViewModel } from '../../core/viewModel';
import {
  Caption12,
  Divider,
  Heading18,
  HSpace,
  Row,
  Screen,
  ScreenBody,
  TitleBar,
  VSpace,
  formatDate,
} from '../../ui';
import { HtmlView } from '../../ui/views/HtmlView';
import { InfoVM } from './InfoVM';

/**
 * Used for the page padding and for the width of the HTML body, which must agree: in a window 360
 * wide the body gets 336.
 */
const SIDE = 12;

function InfoView({ vm }: { vm: InfoVM }) {
  const { width } = useWindowDimensions();
  const { title, releaseTime, browseNum, details } = vm.article;
  // The count is compared with null, so an article with 0 views still shows "0浏览" and only an
  // unknown count is blank.
  return (
    <Screen testID="article.screen">
      <TitleBar title="资讯" />
      <ScreenBody>
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <Heading18 testID="article.title">{title ?? ''}</Heading18>
          <VSpace size={12} />
          <Row>
            <Caption12 testID="article.date">{formatDate(releaseTime)}</Caption12>
            <HSpace size={16} />
            <Caption12 testID="article.views">{browseNum == null ? '' : `${browseNum}浏览`}</Caption12>
          </Row>
          <VSpace size={12} />
          <Divider />
          <VSpace size={12} />
          {details ? <HtmlView html={details} contentWidth={width - 2 * SIDE} /> : null}
        </ScrollView>
      </ScreenBody>
    </Screen>
  );
}

/** Route "InfoDetail" {info}: one policy news article with its HTML body. */
export const InfoScreen = withViewModel<InfoVM, object>(InfoVM, InfoView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: SIDE },
});
