/*
 * Lists the membership levels as cards under a header with the learner's picture and name.
 * `FlatList` gets the header as a component type and passes it no view model, so the header takes
 * that from context, while each card gets its member and handler as props. The screen hands over a
 * copy of `memberInfoList`, because `FlatList` compares `data` by identity and would miss a change
 * made in place. Nothing is bought here: the button on a card only calls `contactAdmin`.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { withViewModel, useViewModelContent } from '../../core/viewModel';
import type { MemberVo } from '../../net/records/account';
import {
  CircleImage,
  colors,
  Divider,
  Expand,
  HSpace,
  IconImage,
  images,
  Screen,
  Text,
  TitleBar,
  VSpace,
} from '../../ui';
import { memberName, memberPrice, memberRight } from './memberTexts';
import { MyMemberVM } from './MyMemberVM';

/**
 * Needs an `observer` of its own: it renders as a separate component, so the screen's tracking
 * does not cover what it reads from `userInfo`. Being declared at module level, it keeps one type
 * and is not remounted on each render.
 */
const MemberHeader = observer(function MemberHeaderView() {
  const vm = useViewModelContent<MyMemberVM>();
  if (!vm) return null;
  // `||` rather than `??` makes an empty `headPortrait` fall back to the avatar picture too.
  return (
    <View>
      <View style={styles.header}>
        <CircleImage source={vm.userInfo.headPortrait || images.avatar} size={44} />
        <HSpace />
        <Text size={14} testID="member.name">
          {memberName(vm.userInfo)}
        </Text>
        <Expand />
        <Text size={12}>您当前还不是会员</Text>
      </View>
      <Divider />
      <VSpace size={20} />
    </View>
  );
});

/**
 * Not an observer: a card follows its `member` through the props of the next render, not through
 * changes to single fields.
 */
function MemberCard({ member, onContact }: { member: MemberVo; onContact: () => void }) {
  // Both texts may be missing. Without `right` its line is left out while the spacers around it
  // stay; price and duration come in one object, so they show or vanish together.
  const right = memberRight(member);
  const price = memberPrice(member);
  // The test ids rest on the name alone, so levels of the same name share them. The list keys add
  // the index: two unnamed levels in front get `_0` and `_1`.
  return (
    <View style={styles.card} testID={`member.card.${member.name}`}>
      <VSpace size={34} />
      <View style={styles.titleRow}>
        <IconImage res={member.icon} style={styles.icon} />
        <HSpace size={10} />
        <Text size={26} color="#030303">
          {member.name}
        </Text>
      </View>
      <VSpace />
      {right ? (
        <Text size={14} color="#474747" testID="member.right">
          {right}
        </Text>
      ) : null}
      <VSpace size={40} />
      {price ? (
        <>
          <Text size={40} color="#FD831F" testID="member.price">
            {price.price}
          </Text>
          <Text size={20} color={colors.black} testID="member.duration">
            {price.duration}
          </Text>
        </>
      ) : null}
      <VSpace size={20} />
      <Pressable
        accessibilityRole="button"
        onPress={onContact}
        style={styles.contact}
        testID={`member.contact.${member.name}`}
      >
        <Text size={20} color={CONTACT_BLUE}>
          联系管理员开通
        </Text>
      </Pressable>
      <VSpace size={40} />
      <Text size={14} color="#3E3E3E" style={styles.introduction}>
        {member.introduction}
      </Text>
      <VSpace size={60} />
    </View>
  );
}

/** "我的会员": the levels with their rights and first price; the learner asks the contacts for one. */
export const MyMemberScreen = withViewModel(MyMemberVM, ({ vm }) => (
  <Screen color={colors.background} safeOption="bottom" testID="member.screen">
    <TitleBar title="我的会员" />
    <FlatList
      data={vm.memberInfoList.slice()}
      keyExtractor={(member, index) => `${member.name ?? ''}_${index}`}
      ListHeaderComponent={MemberHeader}
      renderItem={({ item }) => <MemberCard member={item} onContact={vm.contactAdmin} />}
    />
  </Screen>
));

/**
 * `MemberCard` may use this from further up because it reads it when a card renders, after the
 * module has loaded. `styles` reads it while loading, so the constant must stay above that call.
 */
const CONTACT_BLUE = '#1980FF';

/**
 * The contact button's radius of 30 is more than half its height, 55 / 2 = 27.5, so its ends are
 * fully round.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: colors.white },
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    marginHorizontal: 20,
    marginBottom: 15,
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 30, height: 30 },
  contact: {
    width: 240,
    height: 55,
    borderWidth: 1,
    borderColor: CONTACT_BLUE,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  introduction: { textAlign: 'center' },
});
