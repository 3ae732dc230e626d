/*
 * Chooses the bottom bar of the course screen from the course's `isBuy` state and wires its
 * buttons to the view model. As an observer it switches bars when the observed course changes, for
 * example after it has been opened. Presses go straight to view model methods, which are passed
 * unbound and must keep their own `this`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useViewModelContent } from '../../core/viewModel';
import { BottomBar, Button, Caption, Expand, HSpace, Heading, Row, myTheme } from '../../ui';
import { BuyState } from '../../net/records/course';
import { VideoCourseCollectButton } from './VideoCourseCollectButton';
import type { VideoCourseVM } from './VideoCourseVM';

/** A certificate can be asked for from this progress on. */
const CERT_PERCENT = 90;

/**
 * A missing value is shown as 0 with its unit, so a course not yet started reads "0节" and "0%".
 */
function Figure({ label, value, unit }: { label: string; value?: number; unit: string }) {
  return (
    <View>
      <Caption>{label}</Caption>
      <Heading size={16}>
        {value ?? 0}
        {unit}
      </Heading>
    </View>
  );
}

/** Not opened: favourite and "加入学习"; opened: progress and "申请学习证明". */
export const VideoCourseBottomBar = observer(function BottomBarView() {
  const vm = useViewModelContent<VideoCourseVM>();
  const course = vm?.course;
  // No bar until a course is there, so the branches below can read it without further checks.
  if (!vm || !course) return null;
  if (course.isBuy === BuyState.NotOpened) {
    return (
      <BottomBar style={styles.bar} testID="course.bottom">
        <VideoCourseCollectButton />
        <HSpace size={16} />
        <View style={styles.fill}>
          <Button type="primary" testID="course.join" style={styles.join} onPress={vm.buyCourse}>
            加入学习
          </Button>
        </View>
      </BottomBar>
    );
  }
  if (course.isBuy === BuyState.Opened) {
    // Missing progress counts as 0 and keeps the button disabled. The limit is inclusive: 89 is
    // disabled, 90 is enabled.
    const percent = course.finishPercentage ?? 0;
    return (
      <BottomBar style={styles.bar} testID="course.bottom">
        <Row>
          <Figure label="已学课时" value={course.finishViewingNumber} unit="节" />
          <HSpace size={24} />
          <Figure label="学习进度" value={course.finishPercentage} unit="%" />
        </Row>
        <Expand />
        <Button
          type="primary"
          size="small"
          testID="course.cert"
          disabled={percent < CERT_PERCENT}
          onPress={vm.handleApplyCert}
        >
          申请学习证明
        </Button>
      </BottomBar>
    );
  }
  // Any other `isBuy` value, including a missing one, gets no bar rather than a guess between the
  // two.
  return null;
});

const SECONDARY = myTheme.colors.secondary;

const styles = StyleSheet.create({
  bar: { paddingTop: 4 },
  fill: { flex: 1 },
  join: { backgroundColor: SECONDARY, borderColor: SECONDARY },
});
