/*
 * Shows the learner's certificates as a scrolling list of cards. `withViewModel` supplies the
 * `MyCertVM`, whose `certList` drives `PagedListView`; that renders a `CertificateCard` for each
 * row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { withViewModel } from '../../core/viewModel';
import type { CertificateVo } from '../../net/records/certificate';
import { Card, EmptyState, myTheme, PagedListView, Screen, Text, TitleBar, VSpace } from '../../ui';
import { MyCertVM } from './MyCertVM';

const LINE = '#545454';

function CertificateCard({ cert }: { cert: CertificateVo }) {
  // A missing field leaves its label with nothing after it, so each card has the same five lines.
  // The texts also serve as React keys, and their different labels keep them unique even when two
  // values are equal.
  const lines = [
    `证明编号：${cert.id}`,
    `申请时间：${cert.applyTime ?? ''}`,
    `学员姓名：${cert.userName ?? ''}`,
    `证件号码：${cert.idCard ?? ''}`,
    `学习进度：${cert.finishNodeNumber ?? ''} / ${cert.totalNodeNumber ?? ''}`,
  ];
  return (
    <View testID={`cert.card.${cert.id}`}>
      <Card>
        <Card.Header title={cert.courseName} />
        <View style={styles.body}>
          {lines.map(line => (
            <Text key={line} size={12} color={LINE}>
              {line}
            </Text>
          ))}
        </View>
      </Card>
    </View>
  );
}

/**
 * Declared once at module level: an inline component would be a new type on each render, and React
 * would remount the separators.
 */
function Gap() {
  return <VSpace size={16} />;
}

/** "我的学习证明": one card per certificate applied for. */
export const MyCertScreen = withViewModel(MyCertVM, ({ vm }) => (
  <Screen color={myTheme.colors.divider} safeOption="bottom" testID="cert.screen">
    <TitleBar title="我的学习证明" />
    <View style={styles.fill}>
      <PagedListView
        pagedList={vm.certList}
        testID="cert.list"
        contentContainerStyle={styles.list}
        ListHeaderComponent={<VSpace size={8} />}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => <CertificateCard cert={item} />}
        emptyView={<EmptyState />}
      />
    </View>
  </Screen>
));

/**
 * `flexGrow` stretches the content to the list's height when the rows are few, which gives the
 * empty view room.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 12, flexGrow: 1 },
  body: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
});
