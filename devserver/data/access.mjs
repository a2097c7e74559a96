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
      const row = mobapp_usermapping.find((s) => s.module_name === module_name);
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
  const right = (loginname, modulecode, wr, rd) => ({ loginname, modulecode, wr, rd });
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
    /** Which SRR card fields each user kind sees and may edit. */
    fieldvisibility: [
      ['L', 'CONTRIBUTION', 'CTA', 'Y', 'Y'],
      ['L', 'COST', 'CST', 'Y', 'Y'],
      ['L', 'REVENUE', 'REV', 'Y', 'Y'],
      ['L', 'SURCHARGE', 'SUR', 'Y', 'Y'],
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
