// Membership levels (`MemberVo`), in the order the membership screen lists them. authority:
// 1 member courses free, 2 member courses at `discount` 折, 3 arranged case by case (no course
// right shown). A rule's ruleDuration is in months, 0 permanent; only the first rule is shown.
import { solidPng } from './images.mjs';

export const sampleMembers = [
  {
    id: 1,
    name: '终身会员',
    icon: solidPng(60, 60, [250, 173, 20]),
    authority: 1,
    discount: null,
    memberRuleList: [{ id: 11, price: 1999, ruleDuration: 0 }],
    introduction: '一次开通，永久有效。平台全部会员课程免费学习，新上线的会员课程同样免费。',
  },
  {
    id: 2,
    name: '年度会员',
    icon: solidPng(60, 60, [25, 128, 255]),
    authority: 2,
    discount: 8,
    memberRuleList: [
      { id: 21, price: 299, ruleDuration: 12 },
      { id: 22, price: 499, ruleDuration: 24 },
    ],
    introduction: '开通后 12 个月内，会员课程按 8 折购买，到期后可续费。',
  },
  {
    id: 3,
    name: '企业会员',
    icon: solidPng(60, 60, [82, 196, 26]),
    authority: 3,
    discount: null,
    memberRuleList: [],
    introduction: '面向企业团体开通，课程范围和价格按企业需求商定，请联系管理员。',
  },
];
