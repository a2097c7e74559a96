// @ts-check
// Access, reference lists and the directory, as the generic query service's tables hold them.

const screen = (appscreen_id, module_name, default_screen, ordno) => ({
  appscreen_id,
  default_screen,
  module_name,
  module_id: `M${String(appscreen_id).padStart(2, '0')}`,
  ordno,
});

/** Screens granted to each user beyond the default ones, by route name and display order. */
const GRANTS = {
  linestaff: [
    ['Booking', 9],
    ['SrrApproval', 10],
    ['WaiverApproval', 11],
    ['Stock', 8],
    ['Statement', 12],
  ],
  agent1: [
    ['Raterequest', 7],
    ['Booking', 9],
    ['SrrApproval', 10],
    ['WaiverApproval', 11],
    ['Stock', 8],
    ['Statement', 12],
  ],
  corp1: [
    ['Stock', 8],
    ['Booking', 9],
    ['SrrApproval', 10],
    ['WaiverApproval', 11],
  ],
};

/** Records of this area, added to the seed. */
export function accessSeed() {
  // The master list of screens, which the grants below are resolved against. The flag splits it in
  // two: ids 1 to 6 are default screens with "Y", and ids 7 to 12 carry "N" and reach a user only
  // through a row built from GRANTS. `screen` derives `module_id` by padding the id to two digits,
  // so 8 gives "M08" and 12 gives "M12"; renumbering a screen therefore changes both ids. The
  // names here are the keys that GRANTS refers to, so a rename has to be made in both places.
  const mobapp_usermapping = [
    screen(1, 'Schedule', 'Y', 1),
    screen(2, 'Cargotracking', 'Y', 2),
    screen(3, 'Vesseltracking', 'Y', 3),
    screen(4, 'Officedetails', 'Y', 4),
    screen(5, 'Services', 'Y', 5),
    screen(6, 'News', 'Y', 6),
    screen(7, 'Raterequest', 'N', 7),
    screen(8, 'Stock', 'N', 8),
    screen(9, 'Booking', 'N', 9),
    screen(10, 'SrrApproval', 'N', 10),
    screen(11, 'WaiverApproval', 'N', 11),
    screen(12, 'Statement', 'N', 12),
  ];
  /** The users' own mapping rows (all "N"). */
  const usermapping = Object.entries(GRANTS).flatMap(([loginname, grants]) =>
    grants.map(([module_name, ordno]) => {
      // The name is matched exactly, letter case included, and the first match wins. A grant whose
      // name is not in the list gives undefined here, and the optional chaining below then leaves
      // both ids undefined instead of throwing. A misspelt grant thus still yields a row, only one
      // without ids. For "Stock" the match is screen 8, which supplies `appscreen_id` 8 and "M08".
      const row = mobapp_usermapping.find((s) => s.module_name === module_name);
      // The module's id is called `moduleid` in these rows but `module_id` in the master list, so
      // a reader of both has to use two spellings. `ordno` comes from the grant, not from the
      // matched screen, which lets a user's order differ from the master's. Rows keep the sequence
      // of GRANTS, not of `ordno`: for linestaff, Booking (9) comes first and Stock (8) fourth, so
      // display order needs a sort.
      return {
        loginname,
        appscreen_id: row?.appscreen_id,
        default_screen: 'N',
        module_name,
        moduleid: row?.module_id,
        ordno,
      };
    }),
  );
  // The write flag comes before the read flag, so `right('linestaff', 'REQ', 'N', 'Y')` means that
  // linestaff may read rate requests but not write them. Flags are stored as given, without
  // changing their case: the "y" of corp1's WDN row stays small, and a test for a capital "Y"
  // alone would miss it. Lack of access takes two forms in the rows below: corp1 has a BKG row
  // with "N" twice, but no REQ row at all.
  const right = (loginname, modulecode, wr, rd) => ({ loginname, modulecode, wr, rd });
  // The arrays and records are built anew on each call, so a change to one seed does not reach the
  // next. That matters because `withBookingSeed` writes into `customermaster`. The two spreads sit
  // in the middle of the literal, so a key they shared with an earlier one would silently replace
  // it, while `fieldvisibility` would win over them; at present no key is repeated. In the field
  // rows, "A" sees SUR but may not edit it ("Y", "N"), whereas CTA, CST and REV are "N" in both
  // columns for that kind.
  return {
    mobapp_usermapping,
    usermapping,
    moduleprivileges: [
      right('linestaff', 'REQ', 'N', 'Y'),
      right('linestaff', 'BKG', 'Y', 'Y'),
      right('linestaff', 'SRR', 'Y', 'Y'),
      right('linestaff', 'WDN', 'Y', 'Y'),
      right('agent1', 'REQ', 'Y', 'Y'),
      right('agent1', 'BKG', 'Y', 'Y'),
      right('agent1', 'SRR', 'Y', 'Y'),
      right('agent1', 'WDN', 'Y', 'Y'),
      // corporate agency: read-only SRR cards, waiver decisions (lower-case flag), no booking
      right('corp1', 'SRR', 'N', 'Y'),
      right('corp1', 'WDN', 'y', 'Y'),
      right('corp1', 'BKG', 'N', 'N'),
    ],
    ...referenceLists(),
    ...directory(),
    /**
     * Which SRR card fields each user kind sees and may edit. "BRN" allows the contribution
     * refresh (`visenb` "E" and `enabled` "Y"); "CRN" shows the contribution panel.
     */
    fieldvisibility: [
      ['L', 'CONTRIBUTION', 'CTA', 'Y', 'Y'],
      ['L', 'COST', 'CST', 'Y', 'Y'],
      ['L', 'REVENUE', 'REV', 'Y', 'Y'],
      ['L', 'SURCHARGE', 'SUR', 'Y', 'Y'],
      ['L', 'REFRESH', 'BRN', 'E', 'Y'],
      ['L', 'PANEL', 'CRN', 'Y', 'Y'],
      ['A', 'REFRESH', 'BRN', 'E', 'Y'],
      ['A', 'PANEL', 'CRN', 'Y', 'Y'],
      ['A', 'CONTRIBUTION', 'CTA', 'N', 'N'],
      ['A', 'COST', 'CST', 'N', 'N'],
      ['A', 'REVENUE', 'REV', 'N', 'N'],
      ['A', 'SURCHARGE', 'SUR', 'Y', 'N'],
    ].map(([usertype, fieldname, aliascode, visenb, enabled]) => ({
      modulecode: 'SRR',
      usertype,
      fieldname,
      aliascode,
      visenb,
      enabled,
    })),
  };
}

/** The pick lists of the entry forms. */
function referenceLists() {
  // Each list is written as short tuples and mapped to named keys, so the position of a value
  // decides its meaning and a new column must be added to the destructuring and the result alike.
  // In `chargemaster`, PSS with "N", "N", "Y" cannot be added by hand, is not kept out of ALL-IN,
  // and has `vatosdisable` "Y". IMDG classes are texts, since "2.1" stands beside "3", and a class
  // is no unique key: "3" occurs twice, told apart by `unno`. UN1075 is the one row with status
  // "I".
  return {
    equipments: [
      ['20GP', "20' GENERAL PURPOSE", 'Normal'],
      ['40GP', "40' GENERAL PURPOSE", 'Normal'],
      ['40HC', "40' HIGH CUBE", 'Normal'],
      ['20RF', "20' REEFER", 'Reefer'],
      ['40RH', "40' REEFER HIGH CUBE", 'Reefer'],
    ].map(([equiptype, equipdesc, comtype]) => ({ equiptype, equipdesc, comtype })),
    transportservice: [
      ['CC', 'CY / CY'],
      ['CD', 'CY / DOOR'],
      ['DC', 'DOOR / CY'],
      ['DD', 'DOOR / DOOR'],
    ].map(([trptsvccode, trptsvcname]) => ({ trptsvccode, trptsvcname })),
    commodity: [
      ['GEN', 'GENERAL CARGO'],
      ['FRZ', 'FROZEN FISH'],
      ['FUR', 'FURNITURE'],
      ['ELE', 'ELECTRONICS'],
      ['CHM', 'CHEMICALS (DG)'],
    ].map(([comdtycode, comdtyname]) => ({ comdtycode, comdtyname })),
    /** Charges with their flags: added by hand, kept out of ALL-IN, Vatos flag "N" at start. */
    chargemaster: [
      ['BAF', 'BUNKER ADJUSTMENT FACTOR', 'Y', 'N', 'N'],
      ['CAF', 'CURRENCY ADJUSTMENT FACTOR', 'Y', 'N', 'N'],
      ['THC', 'TERMINAL HANDLING CHARGE', 'Y', 'Y', 'Y'],
      ['DOC', 'DOCUMENTATION FEE', 'Y', 'Y', 'Y'],
      ['LSS', 'LOW SULPHUR SURCHARGE', 'Y', 'N', 'N'],
      ['PSS', 'PEAK SEASON SURCHARGE', 'N', 'N', 'Y'],
      ['DALL', 'DALL SURCHARGE', 'N', 'Y', 'N'],
    ].map(([chargecode, chargename, manual, allindisable, vatosdisable]) => ({
      chargecode,
      chargename,
      manual,
      allindisable,
      vatosdisable,
    })),
    imdgclass: [
      ['3', 'UN1203', 'GASOLINE', 'A'],
      ['3', 'UN1993', 'FLAMMABLE LIQUID, N.O.S.', 'A'],
      ['8', 'UN1789', 'HYDROCHLORIC ACID', 'A'],
      ['9', 'UN3082', 'ENVIRONMENTALLY HAZARDOUS SUBSTANCE, LIQUID', 'A'],
      ['2.1', 'UN1075', 'PETROLEUM GASES, LIQUEFIED', 'I'],
    ].map(([imdgclass, unno, imdgname, status]) => ({ imdgclass, unno, imdgname, status })),
  };
}

/** Agencies, offices, customers and the older dashboards' records. */
function directory() {
  // `telephone` and `website` are what the office search's cards show
  const office = (agencycode, agencyname, city, countrycode, phone, website = '') => ({
    agencycode,
    agencyname,
    address: `1 Harbour Road, ${city}`,
    city,
    countrycode,
    phone,
    telephone: phone,
    fax: phone.replace(/\d$/, '9'),
    email: `${agencycode.toLowerCase()}@agency.example.com`,
    mobile: '+00 8000 0000',
    website,
  });
  // `office` derives the fax by turning the phone's last digit into 9, so "+65 6000 0001" becomes
  // "+65 6000 0009"; the empty phone of AGNSA has no digit to replace and its fax stays empty.
  // Websites come in several forms: left out (stored as ''), "-", a bare host, a host with a path,
  // and one with its scheme. C0002's name keeps its outer blanks. C0001 starts as "Shipper", but
  // `withBookingSeed` later sets it to "VAL". Among the shipments, BK0004 has an empty `status`
  // while BK0005 has no such key, because the mapping drops an undefined one.
  return {
    agency: [
      office('KTNHQ', 'KTN LINE HEADQUARTERS', 'SINGAPORE', 'SG', '+65 6000 0001'),
      office('AGSIN', 'KTN SINGAPORE AGENCY', 'SINGAPORE', 'SG', '+65 6000 0002'),
      office('CAHKG', 'KTN CHINA CORPORATE AGENCY', 'HONG KONG', 'HK', '+852 2000 0001'),
      office('AGHKG', 'KTN HONG KONG AGENCY', 'HONG KONG', 'HK', '+852 2000 0002'),
      office('AGSHA', 'KTN SHANGHAI AGENCY', 'SHANGHAI', 'CN', '+86 21 0000 0001'),
      office('AGPKG', 'KTN PORT KLANG AGENCY', 'PORT KLANG', 'MY', '+60 3 0000 0001'),
      // agency offices of cities with a flag of their own, for the office search by city
      office(
        'AGBOM',
        'KTN MUMBAI AGENCY',
        'MUMBAI',
        'IN',
        '+91 22 4000 0001',
        'www.ktn-india.example',
      ),
      office('AGNSA', 'KTN NHAVA SHEVA DESK', 'MUMBAI', 'IN', '', '-'),
      office('AGDOH', 'KTN DOHA AGENCY', 'DOHA', 'QA', '+974 4400 0001', 'ktn-qatar.example/doha'),
      office('AGKLA', 'KTN KAMPALA AGENCY', 'KAMPALA', 'UG', '+256 41 400 0001'),
      office(
        'AGSSZ',
        'KTN SANTOS AGENCY',
        'SANTOS',
        'BR',
        '+55 13 4000 0001',
        'http://ktn-brasil.example',
      ),
    ],
    /** Local agencies under their corporate agency; an agency of its own stands under itself. */
    agencymatrix: [
      ['CAHKG', 'AGSIN'],
      ['CAHKG', 'AGHKG'],
      ['CAHKG', 'AGSHA'],
      ['AGPKG', 'AGPKG'],
    ].map(([corpagency, locagency]) => ({ corpagency, locagency })),
    mobapp_agencymapping: [
      ['agent1', 'Approval', 'APPROVAL'],
      ['agent1', 'Invoice', 'INVOICE'],
      ['corp1', 'Approval', 'APPROVAL'],
      // the custom dashboards' mapping user (the app's mapping login setting)
      ['mobilemapping', 'Raterequest', 'Rate Request'],
      ['mobilemapping', 'Booking', 'Booking'],
      ['mobilemapping', 'Stock', 'Stock'],
      ['mobilemapping', 'SrrApproval', 'RR Approval'],
      ['mobilemapping', 'WaiverApproval', 'Waiver Approval'],
      ['mobilemapping', 'Approval', 'Approval'],
      ['mobilemapping', 'Statement', 'Statement'],
      ['mobilemapping', 'Reports', 'Reports'],
    ].map(([loginname, screenname, tittle]) => ({ loginname, screenname, tittle })),
    customermaster: [
      ['C0001', 'ACME TRADING', 'Shipper', 'SG'],
      ['C0002', '  GLOBAL FOODS PTE LTD ', 'Consignee', 'SG'],
      ['C0003', 'ORIENT FURNITURE CO', 'Shipper', 'CN'],
      ['C0004', 'HARBOUR ELECTRONICS LTD', 'Notify', 'HK'],
    ].map(([custcode, custname, custposition, countrycode]) => ({
      custcode,
      custname,
      custposition,
      countrycode,
    })),
    customercontacts: [
      {
        webid: 'buyer@acme.example.com',
        custcode: 'C0001',
        firstname: 'Ada',
        lastname: 'Buyer',
        phone: '+65 6111 0001',
        designation: 'Logistics Manager',
      },
    ],
    mobileappstatus: [
      ['WA', 'SU', 'SUBMITTED', 3],
      ['WA', 'AP', 'APPROVED', 5],
      ['RR', 'SU', 'SUBMITTED', 2],
      ['RR', 'FI', 'FILED', 7],
    ].map(([dashboardcode, statuscode, statusname, count]) => ({
      dashboardcode,
      statuscode,
      statusname,
      count,
    })),
    /** An e-commerce customer's shipments: a draft only for a capital "D". */
    shipments: [
      [
        'C0001',
        'Shipper',
        'BK0001',
        'BL0001',
        'D',
        '2026/12/20',
        'SGSIN',
        'SG01',
        'CNSHA',
        'SHANGHAI',
      ],
      [
        'C0001',
        'Shipper',
        'BK0002',
        'BL0002',
        'd',
        '2021/03/07',
        'SGSIN',
        'SG02',
        'HKHKG',
        'HONG KONG',
      ],
      [
        'C0001',
        'Shipper',
        'BK0004',
        'BL0004',
        '',
        '2026/11/02',
        'SGSIN',
        'SG01',
        'INNSA',
        'NHAVA SHEVA',
      ],
      [
        'C0001',
        'Shipper',
        'BK0005',
        'BL0005',
        undefined,
        '2026/10/15',
        'SGSIN',
        'SG03',
        'MYPKG',
        'PORT KLANG',
      ],
      [
        'C0003',
        'Shipper',
        'BK0003',
        'BL0003',
        'C',
        '2026/12/01',
        'CNSHA',
        'CN01',
        'SGSIN',
        'SINGAPORE',
      ],
    ].map(
      ([
        custcode,
        role,
        book_no,
        bl_no,
        status,
        polat,
        loadportid,
        originportid,
        finalportid,
        finalportdesc,
      ]) => ({
        custcode,
        role,
        book_no,
        bl_no,
        ...(status === undefined ? {} : { status }),
        polat,
        loadportid,
        originportid,
        finalportid,
        finalportdesc,
      }),
    ),
    mobapp_news: [
      { newsid: 1, title: 'Peak season surcharge', content: 'Applies from next month.' },
      { newsid: 2, title: 'New China Express call', content: 'Weekly call at Hong Kong.' },
    ],
    mob_services: [
      { servicecode: 'CEX', servicename: 'CHINA EXPRESS', region: 'FE' },
      { servicecode: 'FNO', servicename: 'FEEDER NORTH', region: 'FE' },
      { servicecode: 'ISX', servicename: 'INDIA STRAITS EXPRESS', region: 'IS' },
    ],
    customerstatement: [
      ['C0001', 'INV0001', 1250, 'USD'],
      ['C0001', 'INV0002', 480, 'USD'],
      ['C0003', 'INV0003', 3200, 'USD'],
    ].map(([custcode, invoiceno, amount, currency]) => ({ custcode, invoiceno, amount, currency })),
    mobapp_feedback: [],
  };
}
