import type { ImageSourcePropType } from 'react-native';

import addPicPng from '../../../res/images/add_pic@3x.png';
import avatarPng from '../../../res/images/avatar@3x.png';
import categoryPng from '../../../res/images/category@3x.png';
import chapterPng from '../../../res/images/chapter@3x.png';
import checkboxAPng from '../../../res/images/checkbox_a@3x.png';
import checkboxBPng from '../../../res/images/checkbox_b@3x.png';
import checkboxCPng from '../../../res/images/checkbox_c@3x.png';
import clockPng from '../../../res/images/clock@3x.png';
import collectPng from '../../../res/images/collect@3x.png';
import collectLargePng from '../../../res/images/collect_large@3x.png';
import collectLargeAPng from '../../../res/images/collect_large_a@3x.png';
import continuePng from '../../../res/images/continue@3x.png';
import daikaoshiPng from '../../../res/images/daikaoshi@3x.png';
import daipiyuePng from '../../../res/images/daipiyue@3x.png';
import delPng from '../../../res/images/del@3x.png';
import examBgPng from '../../../res/images/exam_bg@3x.png';
import examDurationPng from '../../../res/images/exam_duration@3x.png';
import examQuestionPng from '../../../res/images/exam_question@3x.png';
import examScorePng from '../../../res/images/exam_score@3x.png';
import fastPng from '../../../res/images/fast@3x.png';
import mockPng from '../../../res/images/mock@3x.png';
import moreArrowPng from '../../../res/images/more_arrow@3x.png';
import piyueBgPng from '../../../res/images/piyue_bg@3x.png';
import practiceBgPng from '../../../res/images/practice_bg@3x.png';
import rank1Png from '../../../res/images/rank1@3x.png';
import rank2Png from '../../../res/images/rank2@3x.png';
import rank3Png from '../../../res/images/rank3@3x.png';
import recordPng from '../../../res/images/record@3x.png';
import replyPng from '../../../res/images/reply@3x.png';
import searchPng from '../../../res/images/search@3x.png';
import wechatPng from '../../../res/images/wechat@3x.png';
import weitongguoPng from '../../../res/images/weitongguo@3x.png';
import wrongPng from '../../../res/images/wrong@3x.png';
import yearArrowLPng from '../../../res/images/year_arrow_l@3x.png';
import yearArrowRPng from '../../../res/images/year_arrow_r@3x.png';
import yipiyuePng from '../../../res/images/yipiyue@3x.png';
import yitongguoPng from '../../../res/images/yitongguo@3x.png';
import menuCoursePng from '../../../res/images/menu_course@3x.png';
import menuCollectPng from '../../../res/images/menu_collect@3x.png';
import menuOrderPng from '../../../res/images/menu_order@3x.png';
import menuMsgPng from '../../../res/images/menu_msg@3x.png';
import menuCachePng from '../../../res/images/menu_cache@3x.png';
import menuQaPng from '../../../res/images/menu_qa@3x.png';
import menuContactPng from '../../../res/images/menu_contact@3x.png';
import menuQbankPng from '../../../res/images/menu_qbank@3x.png';
import menuCertPng from '../../../res/images/menu_cert@3x.png';
import menuSettingPng from '../../../res/images/menu_setting@3x.png';
import examPassPng from '../../../res/images/exam_pass@3x.png';
import examFailPng from '../../../res/images/exam_fail@3x.png';
import tabHomeAPng from '../../../res/images/tab_home_a@3x.png';
import tabHomeBPng from '../../../res/images/tab_home_b@3x.png';
import tabCourseAPng from '../../../res/images/tab_course_a@3x.png';
import tabCourseBPng from '../../../res/images/tab_course_b@3x.png';
import tabMineAPng from '../../../res/images/tab_mine_a@3x.png';
import tabMineBPng from '../../../res/images/tab_mine_b@3x.png';

import type { ImageKey } from './imageKeys';

export { IMAGE_KEYS, type ImageKey } from './imageKeys';

// The bundler gives each file's URL; the size in points makes an image without a style size
// come out as large as on a phone, drawn from the sharp @3x file.
const picture = (uri: string, width: number, height: number): ImageSourcePropType => ({ uri, width, height });

export const images: Record<ImageKey, ImageSourcePropType> = {
  add_pic: picture(addPicPng, 28, 28),
  avatar: picture(avatarPng, 72, 72),
  category: picture(categoryPng, 22, 22),
  chapter: picture(chapterPng, 32, 32),
  checkbox_a: picture(checkboxAPng, 18, 18),
  checkbox_b: picture(checkboxBPng, 18, 18),
  checkbox_c: picture(checkboxCPng, 18, 18),
  clock: picture(clockPng, 14, 14),
  collect: picture(collectPng, 36, 36),
  collect_large: picture(collectLargePng, 24, 24),
  collect_large_a: picture(collectLargeAPng, 24, 24),
  continue: picture(continuePng, 20, 20),
  daikaoshi: picture(daikaoshiPng, 56, 56),
  daipiyue: picture(daipiyuePng, 56, 56),
  del: picture(delPng, 16, 16),
  exam_bg: picture(examBgPng, 157, 79),
  exam_duration: picture(examDurationPng, 28, 28),
  exam_question: picture(examQuestionPng, 28, 28),
  exam_score: picture(examScorePng, 28, 28),
  fast: picture(fastPng, 32, 32),
  mock: picture(mockPng, 32, 32),
  more_arrow: picture(moreArrowPng, 16, 16),
  piyue_bg: picture(piyueBgPng, 345, 140),
  practice_bg: picture(practiceBgPng, 157, 79),
  rank1: picture(rank1Png, 20, 20),
  rank2: picture(rank2Png, 20, 20),
  rank3: picture(rank3Png, 20, 20),
  record: picture(recordPng, 36, 36),
  reply: picture(replyPng, 14, 14),
  search: picture(searchPng, 18, 18),
  wechat: picture(wechatPng, 24, 24),
  weitongguo: picture(weitongguoPng, 56, 56),
  wrong: picture(wrongPng, 36, 36),
  year_arrow_l: picture(yearArrowLPng, 16, 16),
  year_arrow_r: picture(yearArrowRPng, 16, 16),
  yipiyue: picture(yipiyuePng, 56, 56),
  yitongguo: picture(yitongguoPng, 56, 56),
  menu_course: picture(menuCoursePng, 40, 40),
  menu_collect: picture(menuCollectPng, 40, 40),
  menu_order: picture(menuOrderPng, 40, 40),
  menu_msg: picture(menuMsgPng, 40, 40),
  menu_cache: picture(menuCachePng, 40, 40),
  menu_qa: picture(menuQaPng, 40, 40),
  menu_contact: picture(menuContactPng, 40, 40),
  menu_qbank: picture(menuQbankPng, 40, 40),
  menu_cert: picture(menuCertPng, 40, 40),
  menu_setting: picture(menuSettingPng, 40, 40),
  exam_pass: picture(examPassPng, 120, 120),
  exam_fail: picture(examFailPng, 120, 120),
  tab_home_a: picture(tabHomeAPng, 24, 24),
  tab_home_b: picture(tabHomeBPng, 24, 24),
  tab_course_a: picture(tabCourseAPng, 24, 24),
  tab_course_b: picture(tabCourseBPng, 24, 24),
  tab_mine_a: picture(tabMineAPng, 24, 24),
  tab_mine_b: picture(tabMineBPng, 24, 24),
};
