/*
 * Turns a stored language value into the captions a screen shows. Two literal tables are the
 * source; their key types are derived from them and compared at compile time. When the module
 * loads, each is laid over a table of blanks and frozen, so both results answer to the same set of
 * keys. stringsFor picks one of the two results, textOf reads one by a key that arrives as a plain
 * string, and useStrings reads the language from the key-value store and hands a screen the table
 * and the language together.
 */
import { useEffect, useState } from 'react';

import { kv } from '../platform/keyValueStore';
import { K } from '../platform/storageKeys';
import { useScreenCalls } from './screenCalls';

/** The stored language: "lang_ch" is Chinese, any other value (or none) English. */
export type Language = 'lang_en' | 'lang_ch';

/**
 * The match is exact, with no trimming or change of case: "LANG_CH", "" and null all give
 * "lang_en". Since every input ends as one of the two languages, callers can pass what the store
 * returned without checking it first. stringsFor and useStrings both go through here, which keeps
 * the reported language and the chosen table in step.
 */
export const languageOf = (stored: string | null | undefined): Language =>
  stored === 'lang_ch' ? 'lang_ch' : 'lang_en';

// The two tables do not hold quite the same keys. These are the known differences; any other
// key missing from one table, or added to only one, fails the type check below.
type EnglishOnlyKey =
  | 'booking1'
  | 'submit1'
  | 'contactlocalagency'
  | 'port1'
  | 'vessel1'
  | 'vessel_small'
  | 'broadcast_caps';
/**
 * This key is added to what lan_ch must hold, so removing it there is a type error. In English it
 * reads as the empty text, because the blank table supplies it.
 */
type ChineseOnlyKey = 'switchuser';

/** Keys that screens read but neither table holds: they show nothing in either language. */
const unheldKeys = ['eqptype1', 'eqptype2', 'eqptype3'] as const;
/**
 * Derived from the array rather than written out, because the names are needed twice: here as a
 * type and at run time to fill the blanks. The "as const" on the array keeps the literal names;
 * without it this type would widen to string and StringKey with it.
 */
type UnheldKey = (typeof unheldKeys)[number];

/**
 * The reference table: its keys decide what lan_ch has to hold. "satisfies" checks that each value
 * is a string yet leaves the exact key names in the type; an annotation of Record<string, string>
 * would turn the keys into plain string and disable the comparisons below. A new key goes into
 * both tables or is also named in EnglishOnlyKey, and the counts in the test change with it. Keys
 * are case-sensitive: "status" gives "Status", while "Status" gives "STATUS".
 */
export const lan_en = {
  schedule: 'SCHEDULE',
  home: 'HOME',
  cargotracking: 'CARGO TRACKING',
  vesseltracking: 'VESSEL TRACKING',
  officedetails: 'OFFICE NETWORK',
  officedetails_agencydirectory: 'OFFICE NETWORK-AGENCY DIRECTORY',
  services: 'SERVICES',
  news: 'CUSTOMER ADVISORY',
  erplogin: 'ERP LOGIN',
  customerlogin: 'CUSTOMER LOGIN',
  feedback: 'FEEDBACK',
  about: 'ABOUT US',
  settings: 'SETTINGS',
  ktnmobile: 'KTN MOBILE',
  welcome: 'Welcome to Corvalen Shipping Line!',
  username: 'USERNAME',
  password: 'PASSWORD',
  login: 'LOGIN',
  location: 'LOCATION',
  port: 'PORT',
  vessel: 'VESSEL',
  search: 'SEARCH',
  bookingno_blno_containerno: 'Booking NO / BL NO / Container No',
  recentsearch: 'Recent Search',
  vesselname_code: 'Vessel Name/Code',
  mail: 'Mail',
  fax: 'Fax',
  phone: 'Phone',
  mobile: 'Mobile',
  searchofficedetails: 'SEARCH OFFICE DETAILS',
  citycountrycode: 'City Countrycode',
  wewantyourfeedback: 'WE WANT YOUR FEEDBACK',
  tellusaboutyourexperience: 'Tell us about your experience',
  cancel: 'CANCEL',
  submit: 'SUBMIT',
  changelanguage: 'Change Languages',
  raterequest: 'RATE REQUEST',
  stocksummary: 'STOCK SUMMARY',
  Privilege: 'PRIVILEGED LOGIN',
  booking: 'Booking',
  booking1: 'BOOKING',
  rrapproval: 'RR APPROVAL',
  waiverapproval: 'WAIVER APPROVAL',
  mycustomer: 'MY CUSTOMER',
  movementdetails: 'MOVEMENT DETAILS',
  bookingno: 'Booking No',
  billno: 'Bill No',
  containerno: 'Container No',
  viewdetails: 'VIEW DETAILS',
  currentport: 'LAST PORT',
  nextport: 'NEXT PORT',
  companyoverview: 'Company Overview',
  commitmentandexperience: 'Commitment And Experience :',
  commitmentandexperience_para1:
    'Corvalen Shipping Line (KTN) is a container carrier registered as an ocean shipping company in its home port, with its commercial headquarters in the same city, from where sales, pricing and customer service for every trade are steered.',
  commitmentandexperience_para2:
    'Over the years the line has built a strong position in the markets it serves, with a dense network of its own offices and trusted agencies, feeder and mainline services that connect the main ports of the region, and inland links by rail and road to the doors of the cargo owners.',
  ourvision: 'Our Vision :',
  ourvision_para1:
    'Our vision is to become a leader in each of our chosen markets, known for reliable schedules, fair rates and a service that our customers would recommend to their partners.',
  ourteam: 'Our Team :',
  ourteam_para1:
    'Our team is multinational: shipping professionals from many countries work together in our offices and agencies, bringing local knowledge of each port and market together with the experience of a global carrier.',
  longtermview: 'Long Term View :',
  longtermview_para1:
    'Corvalen is a responsive organisation that listens to its customers and adapts its solutions to the needs of each shipment and each trade.',
  longtermview_para2:
    'Our strategy looks to the long term: we invest steadily in vessels, equipment and systems, and we grow step by step in the trade areas we serve, so that customers can plan with us for years and not only for the next sailing.',
  longtermview_para3:
    'Every customer receives personal attention from people who know the business, and decisions are taken promptly and close to the market.',
  filed: 'Filed',
  submitted: 'Submitted',
  counter: 'Counter',
  pending: 'Pending',
  searchbycustomer: 'Search by Customer',
  pleasewait: 'Please Wait',
  shipment: 'Shipment',
  teus: 'Teus',
  last3month: 'Last 3 Month',
  waiver: 'Waiver',
  freedays: 'FreeDays',
  lumpsum: 'Lumpsum',
  waiverdetails: 'Waiver Details',
  rates: 'RATES',
  submit1: 'Submit',
  approve: 'Approve',
  newrr: 'New RR',
  newbooking: 'New Booking',
  open: 'Open',
  accessdenied: 'Access Denied',
  quickbooking: 'BOOKING',
  recentbookingno: 'RECENT BOOKING NO',
  bookno: 'Book No',
  agency: 'Agency',
  status: 'Status',
  routing: 'Routing',
  newbook: 'New Book',
  equipmentdetails: 'Equipment Details',
  qty: 'QTY',
  book: 'BOOK',
  contactlocalagency: 'Please Contact Local Agency',
  arrival: 'Arrival',
  departure: 'Departure',
  service: 'Service',
  port_terminal: 'Port/Terminal',
  booknow: 'Book Now',
  directshipment: 'Direct Shipment',
  transshipment: 'Transshipment',
  multimodalshipment: 'Multimodal Shipment',
  hidedetails: 'Hide Details',
  port1: 'Port',
  vessel1: 'Vessel',
  recentraterequestno: 'Recent RateRequest No',
  commodity: 'Commodity',
  equipmenttype: 'Equipment Type',
  grossweight: 'Gr.Wt (MT)',
  additionalfields: 'Additional Fields',
  precarriage: 'Pre Carriage',
  oncarriage: 'On Carriage',
  namedaccount: 'Named Account',
  allin: 'Allin',
  surcharge: 'Surcharges',
  remarks: 'Remarks',
  rrno: 'RR No',
  agreementparty: 'Agr.Party',
  origin: 'Origin',
  delivery: 'Delivery',
  expfreedays: 'Exp.Free Days',
  impfreedays: 'Imp.Free Days',
  portoforigin: 'Port of Origin',
  portofdestination: 'Port of Destination',
  rateapproved: 'Rates-Approved',
  customerinvoice: 'Customer Invoice',
  contribution: 'CONTRIBUTION',
  rateno: 'Rate No',
  eqptype: 'Eqp Type',
  amount: 'Amount',
  validfrom: 'Valid From',
  validto: 'Valid To',
  currency: 'Currency',
  voyage: 'Voyage',
  bound: 'Bound',
  transittime: 'Transittime',
  footerconfiguration: 'Footer Configuration',
  setasfooter: 'Set as Footer',
  agencynamecode: 'Agency Name / Code',
  searchbySRRNo: 'Search by SRR No.',
  searchbywaiverno: 'Search by Waiver No.',
  Placeholder_Rateno: 'Rate No.',
  norecord: 'NO RECORD',
  pleasecontactadmin: 'No Record, Please Contact Local Agency',
  ratetype: 'Rate Type',
  raterule: 'Rate Rule',
  rateitemno: 'Item No',
  accessdenied_corporateagency:
    'Access Denied, Kindly proceed with Approve/Counter/Reject in Talvoro.',
  dgdetails: 'DG DETAILS',
  class: 'Class',
  unno: 'UNNO',
  filter: 'FILTER',
  officenetwork: 'OFFICE NETWORK',
  searchbooking: 'Search Booking',
  broadcast: 'Broadcast',
  Notification: 'NOTIFICATION',
  // Held by the tables but shown by no screen.
  searchvessel: 'SEARCH VESSEL',
  poor: 'Poor',
  average: 'Average',
  good: 'Good',
  excellent: 'Excellent',
  required: 'Required',
  logout: 'LOGOUT',
  outstanding: 'Outstanding',
  Status: 'STATUS',
  type: 'Type',
  onlyagencycancreatebooking: 'Only Agency can create Booking',
  onlyagencycancreateraterequest: 'Only Agency can create Rate Request',
  voyage_bound_transittime: 'Voyage / Bound / Transittime',
  from: 'From',
  to: 'To',
  reset: 'RESET',
  mode: 'Mode',
  corvalenshippingline: 'Corvalen Shipping Line',
  servicevoyagebound: 'Service / Voyage / Bound',
  ratessubmitted: 'Rates-Submitted',
  aboutline1:
    'Corvalen Shipping Line (KTN) carries containers between the main ports of its trades.',
  aboutline2: 'Our feeder and mainline services connect with rail and road links inland.',
  aboutline3: 'Offices and agencies in every port we call serve our customers locally.',
  aboutline4: 'Schedules, vessel tracking and cargo tracking are open to every visitor.',
  aboutline5: 'Agencies and line staff sign in for rate requests, bookings and waivers.',
  aboutline6: 'Rate requests are decided port pair by port pair, with notices to each side.',
  aboutline7: 'Quick bookings turn a scheduled sailing into a draft booking in a few steps.',
  aboutline8: 'D&D waivers are reviewed, approved or countered with remarks.',
  aboutline9: 'Customer advisories keep you informed of changes to our services.',
  aboutline10: 'Thank you for shipping with Corvalen Shipping Line.',
  rateno1: 'Rate No',
  rateno2: 'Rate No',
  viewbooking: 'View Booking',
  bookingcreation: 'BOOKING CREATION',
  officeuser: 'Office User',
  vessel_small: 'vessel',
  broadcast_caps: 'BROADCAST',
} as const satisfies Record<string, string>;

/**
 * Follows the table by itself, so a key added to lan_en is at once demanded of lan_ch unless it is
 * listed as English-only.
 */
type EnglishKey = keyof typeof lan_en;

/**
 * Must hold exactly the English keys, less the English-only ones, plus the Chinese-only one. A
 * missing key fails the "satisfies" at the end, and so does an extra one, since the literal may
 * not carry names outside that record. Giving "booking1" a Chinese text therefore means taking it
 * out of EnglishOnlyKey in the same change. The type compares key names and not the texts, so a
 * caption that changes in one language has to be carried over to the other by hand.
 */
export const lan_ch = {
  schedule: '船期表',
  home: '主页',
  cargotracking: '货物状态查询',
  vesseltracking: '船动态查询',
  officedetails: '联络资料',
  officedetails_agencydirectory: '联络详细信息——代理目录',
  services: '航线',
  news: '客户通告',
  erplogin: 'ERP登录',
  customerlogin: '客户登录',
  feedback: '反馈',
  about: '关于',
  settings: '设定',
  ktnmobile: 'Corvalen航运流动应用程式',
  welcome: '欢迎来到Corvalen航运！',
  username: '用户名',
  password: '密码',
  login: '登录',
  location: '位置',
  port: '港口',
  vessel: '船名',
  search: '搜索',
  bookingno_blno_containerno: '订舱号/ 提单号/集装箱号',
  recentsearch: '最近搜寻',
  vesselname_code: '船名/代码',
  mail: '邮件',
  fax: '传真',
  phone: '电话',
  mobile: '移动',
  searchofficedetails: '搜索联络信息',
  citycountrycode: '城市国家代码',
  wewantyourfeedback: '我们想要您的反馈',
  tellusaboutyourexperience: '告诉我们你的经历',
  cancel: '取消',
  submit: '提交',
  changelanguage: '变更语言',
  raterequest: '运费申请',
  stocksummary: '库存总结',
  Privilege: '特权登录',
  booking: '订票',
  rrapproval: 'RR批准',
  waiverapproval: '豁免批准',
  mycustomer: '我的顾客',
  movementdetails: '动态详细信息',
  bookingno: '订舱号',
  billno: '提单号',
  containerno: '集装箱号',
  viewdetails: '查看详情',
  currentport: '当前港口',
  nextport: '下一个端口',
  companyoverview: '公司简介',
  commitmentandexperience: '承诺与经验：',
  commitmentandexperience_para1:
    'Corvalen航运（KTN）是一家在其母港注册的集装箱远洋运输公司，商业总部设于同一城市，各条航线的销售、定价和客户服务均由总部统一管理。',
  commitmentandexperience_para2:
    '多年来，本公司在所服务的市场中建立了稳固的地位，拥有由自营办事处和可靠代理组成的密集网络，支线和干线服务连接区域内各主要港口，并通过铁路和公路将货物送到货主门前。',
  ourvision: '我们的愿景：',
  ourvision_para1:
    '我们的愿景是在每一个选定的市场中成为领先者，以可靠的船期、公道的运价和客户乐于向合作伙伴推荐的服务而著称。',
  ourteam: '我们的队伍 ：',
  ourteam_para1:
    '我们的队伍来自世界各地：来自多个国家的航运专业人员在我们的办事处和代理处共同工作，将对每个港口和市场的本地了解与全球承运人的经验结合在一起。',
  longtermview: '长远发展：',
  longtermview_para1:
    'Corvalen是一个反应迅速的组织，倾听客户的声音，并根据每票货物和每条航线的需要调整解决方案。',
  longtermview_para2:
    '我们着眼于长远发展：我们持续投资于船舶、设备和系统，并在所服务的贸易区域内稳步成长，使客户能够与我们一起规划未来多年，而不仅仅是下一个航次。',
  longtermview_para3: '每一位客户都能得到熟悉业务人员的个人关注，决策迅速并贴近市场。',
  filed: '已备案',
  submitted: '已提交',
  counter: '驳回',
  pending: '待定',
  searchbycustomer: '按客户搜索',
  pleasewait: '请稍候',
  shipment: '货物',
  teus: 'TEUS',
  last3month: '最近3个月',
  waiver: '豁免',
  freedays: '免费使用期',
  lumpsum: '总额',
  waiverdetails: '豁免详情',
  rates: '费率',
  approve: '批准',
  newrr: '新RR',
  newbooking: '新订舱申请',
  open: '打开',
  accessdenied: '拒绝访问',
  quickbooking: '快速预订',
  recentbookingno: '最近预订',
  bookno: '订舱号',
  agency: '代理商',
  status: '状态',
  routing: '路线',
  newbook: '新订舱',
  equipmentdetails: '集装箱明细',
  qty: '数量',
  book: '预定',
  arrival: '到达',
  departure: '离开',
  service: '航线',
  port_terminal: '港口/码头',
  booknow: '现在预订',
  directshipment: '直货',
  transshipment: '转运',
  multimodalshipment: '多式联运',
  hidedetails: '隐藏细节',
  recentraterequestno: '最近的运费申请号',
  commodity: '商品',
  equipmenttype: '集装箱类型',
  grossweight: '总重量',
  additionalfields: '其他字段',
  precarriage: '车前运输',
  oncarriage: '在马车上',
  namedaccount: '命名帐户',
  allin: '包干运费',
  surcharge: '附加费',
  remarks: '备注',
  rrno: 'RR号',
  agreementparty: '协议方',
  origin: '装货地',
  delivery: '交货地',
  expfreedays: '出口免箱期',
  impfreedays: '进口免箱期',
  portoforigin: '装货地',
  portofdestination: '交货地',
  rateapproved: '运费批复',
  customerinvoice: '客户发票',
  contribution: '利润贡献',
  rateno: '运费编号',
  eqptype: '集装箱类型',
  amount: '数量',
  validfrom: '有效期自',
  validto: '有效期至',
  currency: '货币',
  voyage: '航次',
  bound: '航向',
  transittime: '运输时间',
  footerconfiguration: '页脚配置',
  setasfooter: '设置为页脚',
  agencynamecode: '代理商名称代码',
  searchbySRRNo: '按SRR号搜索',
  searchbywaiverno: '按豁免编号搜索',
  Placeholder_Rateno: '费率编号',
  norecord: '没有记录',
  pleasecontactadmin: '请联系管理员。',
  ratetype: '费率类型',
  raterule: '费率规则',
  rateitemno: '编号',
  accessdenied_corporateagency: '访问被拒绝——公司代理。',
  dgdetails: 'DG细节',
  class: '班级',
  unno: '联合国',
  filter: '筛选',
  officenetwork: '公司网络',
  searchbooking: '搜索预订',
  broadcast: '播送',
  Notification: '通知',
  // Held by the tables but shown by no screen.
  searchvessel: '搜索船舶',
  poor: '差',
  average: '一般',
  good: '好',
  excellent: '优秀',
  required: '必填',
  logout: '登出',
  outstanding: '未完成',
  Status: '状态',
  type: '类型',
  onlyagencycancreatebooking: '只有代理商可以创建订舱',
  onlyagencycancreateraterequest: '只有代理商可以创建运费申请',
  voyage_bound_transittime: '航次/航向/运输时间',
  from: '从',
  to: '到',
  reset: '重置',
  mode: '方式',
  corvalenshippingline: 'Corvalen航运',
  servicevoyagebound: '航线/航次/航向',
  ratessubmitted: '运费已提交',
  aboutline1: 'Corvalen航运（KTN）在其航线的主要港口之间运输集装箱。',
  aboutline2: '我们的支线和干线服务与内陆的铁路和公路运输相衔接。',
  aboutline3: '我们在每个挂靠港口都设有办事处和代理，为客户提供本地服务。',
  aboutline4: '船期表、船动态查询和货物状态查询向所有访客开放。',
  aboutline5: '代理商和公司员工登录后可办理运费申请、订舱和豁免。',
  aboutline6: '运费申请按每个港口对逐一审批，并通知双方。',
  aboutline7: '快速预订只需几个步骤即可将船期转为订舱草稿。',
  aboutline8: '滞箱费豁免经审核后予以批准或驳回，并附备注。',
  aboutline9: '客户通告让您及时了解我们服务的变化。',
  aboutline10: '感谢您选择Corvalen航运。',
  rateno1: '运费编号',
  rateno2: '运费编号',
  viewbooking: '查看订舱',
  bookingcreation: '订舱',
  officeuser: '办公室用户',
  switchuser: '切换用户',
} as const satisfies Record<Exclude<EnglishKey, EnglishOnlyKey> | ChineseOnlyKey, string>;

/**
 * Taken from what the table really holds, which is how "switchuser" gets into StringKey although
 * lan_en lacks it.
 */
type ChineseKey = keyof typeof lan_ch;

// The lists of differences must stay true: an English-only key really is English, the
// Chinese-only key is not English, and no unheld key has crept into a table.
type Holds<T extends true> = T;
/**
 * These checks exist for the compiler alone: Holds accepts only true, so a condition that turns
 * false is a type error. They catch what the record type of lan_ch lets pass. Exclude ignores a
 * name that is not an English key, so a stale entry in EnglishOnlyKey would go unnoticed without
 * the first check. The other two rely on an intersection with nothing in common being never: if
 * "eqptype1" were added to lan_en, the third intersection would be "eqptype1", the condition
 * false, and the build would stop.
 */
export type TableChecks = [
  Holds<EnglishOnlyKey extends EnglishKey ? true : false>,
  Holds<[ChineseOnlyKey & EnglishKey] extends [never] ? true : false>,
  Holds<[UnheldKey & (EnglishKey | ChineseKey)] extends [never] ? true : false>,
];

/**
 * The union of both tables and the keys neither holds, so a screen may write any of these names
 * whatever language is chosen. A misspelt name is outside the union and fails to compile; a name
 * that comes from data has to go through textOf instead.
 */
export type StringKey = EnglishKey | ChineseKey | UnheldKey;

/** Every key a screen may look up; a key the chosen table lacks reads as the empty text. */
export type StringTable = { readonly [P in StringKey]: string };

/**
 * Gives every StringKey an empty text, so that a lookup yields a string and not undefined even
 * where a table has no entry. Keys found in both tables appear twice in the list, which does no
 * harm: the later pair overwrites the earlier one with the same empty text. The cast is needed
 * because Object.fromEntries forgets the key names; it holds as long as the list covers the same
 * three sources as StringKey.
 */
const blank = Object.fromEntries(
  [...Object.keys(lan_en), ...Object.keys(lan_ch), ...unheldKeys].map((key) => [key, '']),
) as Record<StringKey, string>;

// No fallback to the other language: a key missing from the chosen table stays empty.
const english: StringTable = Object.freeze({ ...blank, ...lan_en });
/**
 * The blanks must be spread first, since later properties win; the other way round every caption
 * would be emptied. Here "booking1" keeps its blank, while "switchuser" is overwritten with its
 * Chinese text. Freezing matters because this one object is handed to every caller that asks for
 * Chinese, and a shallow freeze is enough as the values are strings.
 */
const chinese: StringTable = Object.freeze({ ...blank, ...lan_ch });

/** The table of a stored `lang` value: "lang_ch" gives Chinese, anything else English. */
export function stringsFor(lang: string | null | undefined): StringTable {
  // Returns one of two objects built at load, never a copy, so repeated calls for the same
  // language give the identical table and it can be compared by reference.
  return languageOf(lang) === 'lang_ch' ? chinese : english;
}

/** Looks up a key known only at run time; one the table lacks gives the empty text. */
export function textOf(table: StringTable, key: string): string {
  // The own-key test keeps inherited names out: "toString" would otherwise return a function from
  // Object.prototype. A key such as "booking1" in Chinese passes the test and reads its blank,
  // while "nosuchkey" fails it; both give the empty text, so a caller cannot tell the two apart.
  // The cast only satisfies the compiler, after the test has shown that the key is there.
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key as StringKey] : '';
}

/**
 * The texts of the stored language, read once when the screen mounts; English until the
 * read completes (and if it fails).
 */
export function useStrings(): { strings: StringTable; lang: Language } {
  // State holds the language and not the table, and starts with a real one, so the first render
  // already has captions. A user whose stored language is Chinese therefore sees English until the
  // read is done.
  const [lang, setLang] = useState<Language>('lang_en');
  const { calls } = useScreenCalls();
  // Runs after the first render and again only if "calls" becomes another object. Nothing here
  // watches the store, so a language saved later does not by itself change a screen that has
  // already read its value.
  useEffect(() => {
    // The stored value passes through languageOf before it reaches the state, so an unknown or
    // absent one sets "lang_en" again, which changes nothing on screen. The second handler takes a
    // failed read: it leaves the state alone, and without it the rejection would go unhandled.
    calls.whileShown(kv.get(K.lang)).then(
      (stored) => setLang(languageOf(stored)),
      () => undefined,
    );
  }, [calls]);
  // The table is worked out from the language on each render instead of being stored beside it, so
  // the two cannot disagree.
  return { strings: stringsFor(lang), lang };
}
