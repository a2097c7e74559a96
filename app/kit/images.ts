import type { ImageSourcePropType } from 'react-native';

// The pictures of the home tiles, the bottom bar and the side menu, by route.

/** Home tiles by `module_name`; the filler shows a blank picture. */
export const tileIcons: Readonly<Record<string, ImageSourcePropType>> = {
  Raterequest: require('../Images/Agency/raterequest.png'),
  Stock: require('../Images/Agency/stock.png'),
  Booking: require('../Images/Agency/booking.png'),
  Approval: require('../Images/Agency/approved.png'),
  SrrApproval: require('../Images/Agency/approval1.png'),
  WaiverApproval: require('../Images/Agency/approval2.png'),
  Statement: require('../Images/Agency/mycustomer.png'),
  Schedule: require('../Images/Agency/Schedule1.png'),
  Cargotracking: require('../Images/Agency/cargo1.png'),
  Vesseltracking: require('../Images/Agency/vesseltracking1.png'),
  Officedetails: require('../Images/Agency/office1.png'),
  Services: require('../Images/Agency/services1.png'),
  News: require('../Images/Agency/news.png'),
  empty: require('../Images/Agency/Icon112.png'),
};

/** The bottom bar's shortcuts by route; a route without one shows its label alone. */
export const footerIcons: Readonly<Record<string, ImageSourcePropType>> = {
  Landing: require('../Images/icons/home12.png'),
  Schedule: require('../Images/Agency/Schedule1.png'),
  Cargotracking: require('../Images/Agency/cargo1.png'),
  Vesseltracking: require('../Images/Agency/vesseltracking1.png'),
  Officedetails: require('../Images/Agency/office1.png'),
  Services: require('../Images/Agency/services1.png'),
  News: require('../Images/Agency/news.png'),
  Raterequest: require('../Images/Agency/raterequest.png'),
  Booking: require('../Images/Agency/booking.png'),
  SrrApproval: require('../Images/Agency/approval1.png'),
  WaiverApproval: require('../Images/Agency/approval2.png'),
  Statement: require('../Images/Agency/mycustomer.png'),
  Stock: require('../Images/Agency/stock.png'),
};

/** The side menu's rows, by the name of their picture. */
export const menuIcons = {
  home12: require('../Images/icons/home12.png'),
  Schedule: require('../Images/icons/Schedule.png'),
  cargo: require('../Images/icons/cargo.png'),
  ship: require('../Images/icons/ship.png'),
  officedetails: require('../Images/icons/officedetails.png'),
  services: require('../Images/icons/services.png'),
  news: require('../Images/icons/news.png'),
  ERP_login: require('../Images/icons/ERP_login.png'),
  Privilege: require('../Images/icons/Privilege.png'),
  customerlogin: require('../Images/icons/customerlogin.png'),
  feedback: require('../Images/icons/feedback.png'),
  about: require('../Images/icons/about.png'),
  setting: require('../Images/icons/setting.png'),
} as const satisfies Record<string, ImageSourcePropType>;

export type MenuIcon = keyof typeof menuIcons;

export const pictures = {
  sideMenu: require('../Images/KTN/side_menu.jpg'),
  signInBackground: require('../Images/KTN/login_bg.jpg'),
  logo: require('../Images/KTN/logo.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/** The rate request's pictures: dates, the Routing bar, the ports of a route, the carriages. */
export const rateRequestPictures = {
  calendar: require('../Images/Raterequest/calendar.png'),
  routing: require('../Images/Raterequest/routing.png'),
  tracking: require('../Images/Raterequest/Tracking.png'),
  transport: require('../Images/Raterequest/tranimg.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/** The small line icons of a waiver's container card. */
export const waiverCardIcons = {
  pointer: require('../Images/menu_img/pointer2.png'),
  service: require('../Images/menu_img/pointer33.png'),
  vessel: require('../Images/menu_img/vessel.png'),
  voyage: require('../Images/menu_img/compass2.png'),
  document: require('../Images/Agency/statment.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/** The flags of the agency offices' cards, by country code; other codes show none. */
export const flagPictures = {
  UG: require('../Images/flags/UG.png'),
  BH: require('../Images/flags/BH.png'),
  BR: require('../Images/flags/BR.png'),
  CH: require('../Images/flags/CH.png'),
  IN: require('../Images/flags/IN.png'),
  QA: require('../Images/flags/QA.png'),
  PA: require('../Images/flags/PA.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/** The company information screens' pictures: the advisory icon and the animated logo. */
export const infoPictures = {
  news: require('../Images/menu_img/NEWS.jpg'),
  aboutLogo: require('../Images/about/logo.gif'),
} as const satisfies Record<string, ImageSourcePropType>;

/** The feedback form's faces, small while not chosen and big while chosen. */
export const feedbackPictures = {
  poor: {
    small: require('../Images/feedback/poor_small.png'),
    big: require('../Images/feedback/poor_big.png'),
  },
  average: {
    small: require('../Images/feedback/average_small.png'),
    big: require('../Images/feedback/average_big.png'),
  },
  good: {
    small: require('../Images/feedback/good_small.png'),
    big: require('../Images/feedback/good_big.png'),
  },
  excellent: {
    small: require('../Images/feedback/Excellent_small.png'),
    big: require('../Images/feedback/Excellent_big.png'),
  },
} as const satisfies Record<string, Record<'small' | 'big', ImageSourcePropType>>;

/** An SRR worklist row's pictures: the pin of each port, the arrow between, the stripe. */
export const srrRowPictures = {
  pin: require('../Images/menu_img/pin.png'),
  arrow: require('../Images/arrow11.png'),
  stripe: require('../Images/menu_img/orange.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/** The tariff page's back picture and its swap button's picture. */
export const tariffPictures = {
  back: require('../Images/menu_img/backnew.png'),
  swap: require('../Images/menu_img/swap1.png'),
} as const satisfies Record<string, ImageSourcePropType>;
