// Sample learner accounts. The profile is the `UserInfoVo` record the app reads and sends back whole.
import { solidPng } from './images.mjs';

const CREATED = Date.parse('2024-01-01T09:00:00+08:00');

/** A profile with nothing filled in but the account's own fields, as a new registration has it. */
export function emptyProfile(userId, mobile, createTime) {
  return {
    userId,
    mobile,
    nickname: null,
    realName: null,
    headPortrait: null,
    userSign: null,
    email: null,
    idType: null,
    idCard: null,
    gender: null,
    education: null,
    province: null,
    city: null,
    region: null,
    address: null,
    homePhone: null,
    officePhone: null,
    emergencyContact: null,
    emergencyContactPhone: null,
    qqNumber: null,
    createTime,
  };
}

export const sampleAccounts = [
  {
    id: 1001,
    mobile: '13800138000',
    password: '123456',
    createTime: CREATED,
    profile: {
      ...emptyProfile(1001, '13800138000', '2024-01-01 09:00:00'),
      nickname: '学习达人小王',
      realName: '王小明',
      headPortrait: solidPng(64, 64, [82, 181, 249]),
      userSign: '每天进步一点点',
      email: 'xiaoming.wang@example.com',
      idType: 1,
      idCard: '440305199003071236',
      gender: 1,
      education: '本科',
      province: '广东省',
      city: '深圳市',
      region: '南山区',
      address: '科技园南区深南大道10000号',
      homePhone: '0755-26881234',
      officePhone: '13912345678',
      emergencyContact: '李华',
      emergencyContactPhone: '13700137000',
      qqNumber: '123456789',
    },
  },
  {
    id: 1002,
    mobile: '13900139000',
    password: '654321',
    createTime: CREATED,
    profile: emptyProfile(1002, '13900139000', '2024-01-01 09:00:00'),
  },
];
